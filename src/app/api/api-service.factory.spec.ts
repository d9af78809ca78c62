import { HttpResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { provideHttpPipelineTesting } from '../core/http/http-pipeline.testing';
import { ApiModule } from './api.module';
import { CheckListItemStatus } from './models';
import { EmployeeApi } from './services/employee.api';
import { JobApi } from './services/job.api';
import { JobTaskApi } from './services/job-task.api';
import { LabelApi } from './services/label.api';
import { MessageApi } from './services/message.api';
import { PreferenceApi } from './services/preference.api';
import { TaskApi } from './services/task.api';
import { WorkPackageApi } from './services/work-package.api';

const ROOT = 'https://server.test';

describe('API service forms through the HTTP pipeline', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot({ rootUrl: ROOT })],
      providers: [provideHttpPipelineTesting()],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  /** Subscribes, answers the one request with `body`, and gives the request and every value. */
  function exchange<T>(call: Observable<T>, body: string | null = ''): { request: TestRequest; values: T[] } {
    const values: T[] = [];
    let completed = false;
    call.subscribe({ next: (value) => values.push(value), complete: () => (completed = true) });
    const request = backend.expectOne(() => true);
    request.flush(body);
    expect(completed).toBe(true);
    return { request, values };
  }

  describe('the four forms of an operation with a reply', () => {
    const body = { taskVersion: 'v1', status: CheckListItemStatus.Ok, comment: 'ok' };
    const reply = `)]}',\n{"id":"t1","commentTimestamp":"2024-03-05T23:00:00Z"}`;
    const params = { id: 't1', itemId: 'i1', body };

    it.each([
      [
        'saveCheckListItem$Plain$Response',
        'text/plain',
        (value: unknown) => (value as HttpResponse<string>).body,
        reply,
      ],
      ['saveCheckListItem$Plain', 'text/plain', (value: unknown) => value, reply],
      [
        'saveCheckListItem$Response',
        'text/json',
        (value: unknown) => (value as HttpResponse<unknown>).body,
        { id: 't1', commentTimestamp: new Date('2024-03-05T23:00:00Z') },
      ],
      [
        'saveCheckListItem',
        'text/json',
        (value: unknown) => value,
        { id: 't1', commentTimestamp: new Date('2024-03-05T23:00:00Z') },
      ],
    ] as const)('%s asks for %s', (form, accept, bodyOf, expected) => {
      const api = TestBed.inject(TaskApi) as unknown as Record<string, (p: object) => Observable<unknown>>;
      const { request, values } = exchange(api[form](params), reply);
      expect(request.request.url).toBe(`${ROOT}/api/task/t1/checklist/i1`);
      expect(request.request.headers.get('Accept')).toBe(accept);
      expect(request.request.headers.get('Content-Type')).toBe('application/*+json');
      expect(request.request.headers.get('X-Language')).toBe('de');
      expect(request.request.body).toEqual(body);
      expect(values.map(bodyOf)).toEqual([expected]);
    });
  });

  it('sends rejectWorkPackage without a body, its query entries in order and encoded, and yields one empty value', () => {
    const api = TestBed.inject(WorkPackageApi);
    const { request, values } = exchange(
      api.rejectWorkPackage({ id: 'wp1', rowVersion: 'AAA=+/', comment: 'Zu spät für Müller' }),
      'ignored text',
    );
    expect(request.request.urlWithParams).toBe(
      `${ROOT}/api/work-package/wp1/reject?rowVersion=AAA%3D%2B%2F&comment=Zu%20sp%C3%A4t%20f%C3%BCr%20M%C3%BCller`,
    );
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.get('Accept')).toBe('*/*');
    expect(request.request.headers.has('Content-Type')).toBe(false);
    expect(values).toEqual([undefined]);
  });

  it('drops the reply text of an operation without a reply body from its whole response', () => {
    const { values } = exchange(
      TestBed.inject(WorkPackageApi).deleteWorkPackage$Response({ id: 'wp1', rowVersion: 'v' }),
      'x',
    );
    expect(values[0].status).toBe(200);
    expect(values[0].body).toBeNull();
  });

  it.each([
    ['true', true],
    ['"true"', true],
    ['false', false],
    ['', false],
  ])('canBeCompleted yields %s as %s', (body, expected) => {
    expect(exchange(TestBed.inject(JobApi).canBeCompleted({ id: 'j1' }), body).values).toEqual([expected]);
  });

  it.each([
    ['true', true],
    ['True', false],
  ])('canBeCompleted$Plain yields the reply text %s as %s', (body, expected) => {
    expect(exchange(TestBed.inject(JobApi).canBeCompleted$Plain({ id: 'j1' }), body).values).toEqual([expected]);
  });

  it.each([
    ['3', 3],
    ['2.5', 2.5],
    ['"12"', 12],
    ['-1e2', -100],
    ['', NaN],
  ])('countAllOpenMessages yields %j as %s', (body, expected) => {
    expect(exchange(TestBed.inject(MessageApi).countAllOpenMessages(), body).values).toEqual([expected]);
  });

  it.each([
    [' 7 open', 7],
    ['none', NaN],
  ])('countAllOpenMessages$Plain reads the leading number of %j', (body, expected) => {
    expect(exchange(TestBed.inject(MessageApi).countAllOpenMessages$Plain(), body).values).toEqual([expected]);
  });

  it('gives the preferences document as its JSON text, dates inside left as text', () => {
    const document = '{"filters":{"taskFilter":{"dateFrom":"2024-03-05T23:00:00.000Z"}},"maxWorkPackagesPerDay":7}';
    const { values } = exchange(TestBed.inject(PreferenceApi).getPreferences(), JSON.stringify(document));
    expect(values).toEqual([document]);
  });

  it('sends the preferences document itself with PUT', () => {
    const { request } = exchange(TestBed.inject(PreferenceApi).savePreferences({ body: { isSidebarExpanded: true } }));
    expect(request.request.method).toBe('PUT');
    expect(request.request.serializeBody()).toBe('{"isSidebarExpanded":true}');
  });

  it('yields null for an empty last-booking reply', () => {
    expect(exchange(TestBed.inject(WorkPackageApi).getLastBooking({ workPackageId: 'wp1' }), '').values).toEqual([
      null,
    ]);
  });

  it.each([
    [null, null],
    [5, '5'],
  ])('setSort with %s sends the body %s with the JSON content type', (position, sent) => {
    const { request } = exchange(TestBed.inject(EmployeeApi).setSort({ employeeId: 'e1', body: position }));
    expect(request.request.serializeBody()).toBe(sent);
    expect(request.request.headers.get('Content-Type')).toBe('application/*+json');
  });

  it('puts a date-time into the work-day path with its colons and full stop', () => {
    const call = TestBed.inject(EmployeeApi).getEmployeeWorkDay({ id: 'e1', date: '2024-03-04T23:00:00.000Z' });
    expect(exchange(call, '[]').request.request.url).toBe(`${ROOT}/api/employee/e1/workday/2024-03-04T23:00:00.000Z`);
  });

  it('puts false into the toggle path', () => {
    const call = TestBed.inject(TaskApi).toggleTask({ taskId: 't1', visibility: false });
    expect(exchange(call, '{}').request.request.url).toBe(`${ROOT}/api/task/toggle/t1/false`);
  });

  it('keeps an id holding "/", "?" and "#" in one segment', () => {
    const call = TestBed.inject(JobTaskApi).getJobTaskDetails({ taskId: 'T/1?refresh=2#x' });
    expect(exchange(call, '{}').request.request.url).toBe(`${ROOT}/api/jobtask/T%2F1%3Frefresh%3D2%23x`);
  });

  it('fails the stream, and sends nothing, for a path value that cannot be one segment', () => {
    let failure: unknown;
    TestBed.inject(LabelApi)
      .delete({ id: '..' })
      .subscribe({ error: (error) => (failure = error) });
    expect(failure).toBeInstanceOf(Error);
    backend.expectNone(() => true);
  });

  it('sends searchMessages as a POST whose criteria are query entries only', () => {
    const { request } = exchange(TestBed.inject(MessageApi).searchMessages({ skip: 8, take: 8, type: 'Open' }), '[]');
    expect(request.request.urlWithParams).toBe(`${ROOT}/api/message/search?skip=8&take=8&type=Open`);
    expect(request.request.body).toBeNull();
    expect(request.request.headers.has('Content-Type')).toBe(false);
  });

  it('leaves the placeholders and sends no body without a parameters record', () => {
    const { request } = exchange(TestBed.inject(TaskApi).saveCheckListItem(), '{}');
    expect(request.request.url).toBe(`${ROOT}/api/task/{id}/checklist/{itemId}`);
    expect(request.request.body).toBeNull();
  });

  it('builds the request when called and sends it once per subscription', () => {
    const api = TestBed.inject(LabelApi);
    const call = api.getAllLabels();
    api.rootUrl = 'https://other.test';
    backend.expectNone(() => true);
    call.subscribe();
    call.subscribe();
    const requests = backend.match(`${ROOT}/api/label`);
    expect(requests).toHaveLength(2);
    requests.forEach((request) => request.flush('[]'));
  });
});
