/*
 * Checks that the API services offer the expected methods and send the expected requests. A
 * hand-written table lists the operations one per line, CASES parses the lines into records, and
 * one parameterised test runs per record. That test looks at the call forms the service has, at
 * its static path constant, and at the request that reaches Angular's HTTP testing backend. The
 * table does not read the operation descriptions, so a change to a description has to be repeated
 * here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiModule } from '../api.module';
import { AbsenceColorApi } from './absence-color.api';
import { E2eApi } from './e2e.api';
import { EmployeeApi } from './employee.api';
import { ExternalResourceApi } from './external-resource.api';
import { HolidayApi } from './holiday.api';
import { JobColorApi } from './job-color.api';
import { JobTaskApi } from './job-task.api';
import { JobApi } from './job.api';
import { LabelRuleApi } from './label-rule.api';
import { LabelApi } from './label.api';
import { MessageApi } from './message.api';
import { MetadataApi } from './metadata.api';
import { NotificationApi } from './notification.api';
import { PlannerApi } from './planner.api';
import { PreferenceApi } from './preference.api';
import { TaskApi } from './task.api';
import { TimeTrackingApi } from './time-tracking.api';
import { UserApi } from './user.api';
import { WorkPackageApi } from './work-package.api';

/**
 * Expected in front of the path of each request, which shows that the configured root is used.
 */
const ROOT = 'https://server.test';

/** The server's operations as the server names them: name, method, path, query, and "body" / "reply". */
const OPERATIONS: [Type<object>, string[]][] = [
  [
    AbsenceColorApi,
    [
      'getAllAbsenceColors GET /api/absence-color reply',
      'updateAbsenceColor POST /api/absence-color body reply',
      'getAbsenceColorById GET /api/absence-color/{id} reply',
    ],
  ],
  [E2eApi, ['setup POST /api/e2e/setup', 'createEmployee2 POST /api/e2e/employee2/{lastName}']],
  [
    EmployeeApi,
    [
      'getEmployees GET /api/employee reply',
      'getCurrentEmployee GET /api/employee/current reply',
      'getEmployee GET /api/employee/{employeeId} reply',
      'saveEmployeeLabels POST /api/employee/{id}/labels body',
      'getEmployeeWorkDay GET /api/employee/{id}/workday/{date} reply',
      'updateWorkingHourModel POST /api/employee/{employeeId}/working-hours body reply',
      'deleteWorkingHours DELETE /api/employee/working-hours/{id}',
      'setSort POST /api/employee/{employeeId}/sort body',
    ],
  ],
  [
    ExternalResourceApi,
    [
      'getAllExternalResources GET /api/external-resource ?resourceType reply',
      'updateExternalResource POST /api/external-resource body reply',
      'getExternalResourceById GET /api/external-resource/{id} reply',
      'deleteExternalResourceById DELETE /api/external-resource/{id}',
    ],
  ],
  [
    HolidayApi,
    [
      'getAllHolidays GET /api/holiday reply',
      'updateHoliday POST /api/holiday body reply',
      'getHolidayById GET /api/holiday/{id} reply',
      'deleteHoliday DELETE /api/holiday/{id} reply',
    ],
  ],
  [
    JobApi,
    [
      'saveAdditionalJobData POST /api/job/{id}/additionalData body reply',
      'toggleAutoCompleteJob POST /api/job/{id}/toggleAutoCompleteJob reply',
      'completeJob POST /api/job/{id}/completeJob reply',
      'canBeCompleted GET /api/job/{id}/canBeCompleted reply',
    ],
  ],
  [
    JobTaskApi,
    [
      'getJobTaskDetails GET /api/jobtask/{taskId} reply',
      'searchTasks POST /api/jobtask/search body reply',
      'getJobTask GET /api/jobtask/jobtask/{id} reply',
    ],
  ],
  [
    LabelApi,
    [
      'getAllLabels GET /api/label reply',
      'save POST /api/label body reply',
      'get GET /api/label/{id} reply',
      'delete DELETE /api/label/{id}',
      'search POST /api/label/search body reply',
    ],
  ],
  [
    JobColorApi,
    [
      'getAllJobColors GET /api/job-color reply',
      'updateJobColor POST /api/job-color body reply',
      'getJobColorById GET /api/job-color/{id} reply',
    ],
  ],
  [
    LabelRuleApi,
    [
      'getAllLabelRules GET /api/label-rule reply',
      'updateLabelRule POST /api/label-rule body reply',
      'getLabelRuleById GET /api/label-rule/{id} reply',
      'deleteLabelRule DELETE /api/label-rule/{id} reply',
    ],
  ],
  [
    MessageApi,
    [
      'searchMessages POST /api/message/search ?skip&take&type reply',
      'countAllOpenMessages GET /api/message/open/count reply',
      'sendMessageToWorker POST /api/message/worker body',
      'markMessagesAsSeen POST /api/message/seen body',
      'markMessageAsDone POST /api/message/{messageId}/done reply',
      'markMessageAsToDo POST /api/message/{messageId}/to-do reply',
      'requestResource POST /api/message/request-resource body',
      'requestCalibration POST /api/message/request-calibration body',
    ],
  ],
  [MetadataApi, ['getMetaData GET /api/metadata reply']],
  [
    NotificationApi,
    ['getNotifications GET /api/notification reply', 'dismissNotification POST /api/notification/{id}/dismiss reply'],
  ],
  [
    PlannerApi,
    [
      'getPlanners GET /api/planner reply',
      'updatePlanner POST /api/planner body reply',
      'deletePlanner DELETE /api/planner/{username}',
      'getUnassignedUsers GET /api/planner/unassigned reply',
    ],
  ],
  [PreferenceApi, ['getPreferences GET /api/preference reply', 'savePreferences PUT /api/preference body reply']],
  [
    TaskApi,
    [
      'getTask GET /api/task/{id} reply',
      'saveTaskLabels POST /api/task/{id}/labels body reply',
      'splitTask POST /api/task/split body reply',
      'toggleTask POST /api/task/toggle/{taskId}/{visibility} reply',
      'saveAdditionalTaskData POST /api/task/{id}/additionalData body reply',
      'saveFeedBack POST /api/task/{id}/feedback body reply',
      'saveColor POST /api/task/{id}/color body reply',
      'saveCheckListItem POST /api/task/{id}/checklist/{itemId} body reply',
    ],
  ],
  [
    TimeTrackingApi,
    [
      'start POST /api/time-tracking/start/{workPackageId} ?version reply',
      'pause POST /api/time-tracking/pause/{workPackageId} ?version reply',
      'complete POST /api/time-tracking/complete/{workPackageId} ?version&bookedMinutes&autoCompleteJob reply',
    ],
  ],
  [UserApi, ['getLanguage GET /api/user/language reply']],
  [
    WorkPackageApi,
    [
      'getWorkJournalPackages POST /api/work-package/journal body reply',
      'getWorkPackagesForDay POST /api/work-package/day body reply',
      'saveMany POST /api/work-package/many body reply',
      'saveWorkPackage POST /api/work-package body reply',
      'getLastBooking GET /api/work-package/{workPackageId}/lastbooking reply',
      'handleOverduePackage POST /api/work-package/overdue body reply',
      'deleteWorkPackage POST /api/work-package/delete/{id} ?rowVersion',
      'rejectWorkPackage POST /api/work-package/{id}/reject ?rowVersion&comment',
    ],
  ],
];

/**
 * One parsed table line, with the service class kept beside it so that the test can inject it.
 */
interface Case {
  service: Type<object>;
  name: string;
  method: string;
  path: string;
  /**
   * Names only, in the order in which the request must carry them.
   */
  query: string[];
  /**
   * Tells whether a body is taken, not which type it has, since the types do not exist at run
   * time.
   */
  body: boolean;
  /**
   * Decides whether the $Plain forms must exist or must be missing.
   */
  reply: boolean;
}

const CASES: Case[] = OPERATIONS.flatMap(([service, lines]) =>
  lines.map((line) => {
    // The first three words are positional, the rest optional. "searchMessages POST
    // /api/message/search ?skip&take&type reply" leaves "?skip&take&type" and "reply" in rest, so
    // a stray blank in a line would shift the words.
    const [name, method, path, ...rest] = line.split(' ');
    // The word with the question mark gives the names, in the line above skip, take and type.
    // Without such a word the list is empty, and the request must then carry no query.
    const query =
      rest
        .find((word) => word.startsWith('?'))
        ?.slice(1)
        .split('&') ?? [];
    return { service, name, method, path, query, body: rest.includes('body'), reply: rest.includes('reply') };
  }),
);

/**
 * A loose signature, because one test body calls operations with quite different parameters.
 */
type Form = (params?: object) => Observable<unknown>;

describe('API services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to follow provideHttpClient, whose real backend it replaces;
    // forRoot supplies the root URL.
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot({ rootUrl: ROOT })],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched. expectOne takes its match off the open list, so
  // the requests need no answer.
  afterEach(() => http.verify());

  // Guards the table itself: the tests are made from it, so a lost line would otherwise just
  // remove a test unnoticed. A new operation needs a new line and a new count here.
  it('have 77 operations in 19 services', () => {
    expect(CASES).toHaveLength(77);
    expect(new Set(CASES.map((c) => c.service)).size).toBe(19);
  });

  // The title joins class and method name, for example TaskApi.getTask, so a failure points to one
  // operation.
  it.each(CASES.map((c) => [`${c.service.name}.${c.name}`, c] as const))('%s', (_, c) => {
    // Methods are looked up by computed names, which the static type does not allow, hence the
    // cast.
    const api = TestBed.inject(c.service) as unknown as Record<string, Form>;
    // With a reply there are four forms, without one only two: getTask must offer getTask$Plain,
    // while deletePlanner must not.
    const forms = c.reply ? ['', '$Response', '$Plain', '$Plain$Response'] : ['', '$Response'];
    const absent = c.reply ? [] : ['$Plain', '$Plain$Response'];
    // Comparing the filtered list with an empty one makes a failure show the missing suffixes.
    expect(forms.filter((suffix) => typeof api[c.name + suffix] !== 'function')).toEqual([]);
    // The in operator also finds inherited members, which matters because the services extend a
    // generated base class.
    expect(absent.filter((suffix) => c.name + suffix in api)).toEqual([]);
    // The constant is the method name with its first letter in upper case plus "Path", so getTask
    // gives GetTaskPath, read from the class and not from the instance.
    const constant = `${c.name[0].toUpperCase()}${c.name.slice(1)}Path`;
    expect((c.service as unknown as Record<string, string>)[constant]).toBe(c.path);

    // For /api/task/{id}/checklist/{itemId} this gives id and itemId.
    const placeholders = [...c.path.matchAll(/\{(\w+)\}/g)].map(([, name]) => name);
    // Each value is derived from its parameter's name, such as v-id, so swapped path parameters
    // would show in the URL. Text is passed even where a number or boolean is declared. The values
    // contain nothing that needs percent-encoding, which lets the expected path be built by plain
    // replacement.
    const params: Record<string, unknown> = Object.fromEntries(
      [...placeholders, ...c.query].map((name) => [name, `v-${name}`]),
    );
    // The body travels in the same object as the parameters, under the key body.
    if (c.body) {
      params['body'] = { sent: true };
    }
    // HttpClient sends nothing until someone subscribes. Only the form without a suffix is called;
    // the others are checked just for their presence.
    api[c.name](params).subscribe();

    // The predicate accepts any request, so this fails on none or on several and leaves the
    // details to the checks below.
    const request = http.expectOne(() => true).request;
    expect(request.method).toBe(c.method);
    // The url property leaves out the query, which is checked through params instead.
    expect(request.url).toBe(ROOT + c.path.replace(/\{(\w+)\}/g, (__, name: string) => `v-${name}`));
    // Order counts as well: complete must send version, bookedMinutes and autoCompleteJob in this
    // sequence.
    expect(request.params.keys()).toEqual(c.query);
    // Without a body the request must hold null, even for a POST such as start.
    expect(request.body).toEqual(c.body ? { sent: true } : null);
  });
});
