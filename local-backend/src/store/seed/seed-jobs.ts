/*
 * Turns a fixed list of job plans into the job and task records of the seed, with real dates
 * counted from the day the caller passes in, so the data keeps its spread of past, running and
 * coming work. seedJobs chooses the plans, then builds one job record per plan and one task record
 * per planned task. Jobs and tasks meet only through ids built from the plan key, so both builders
 * must form them alike. Each task also draws a row version while it is built, so a call to
 * seedJobs has an effect on that sequence beyond its result.
 */
import type { CheckListItemDto, JobResponseType, JobSource, ProductDto } from '../../../../src/app/api/models';
import type { JobRecord, TaskRecord } from '../data-model';
import { nextRowVersion } from '../data-store';
import { addDays, atTime, EMPTY_DATE, type Day } from '../server-time';

/**
 * Holds what differs between tasks; task() supplies a default for each optional field and derives
 * the rest from the job and the position in the list.
 */
interface TaskPlan {
  description: string;
  /**
   * Becomes the duration and also sets the expected end, counted in days of eight hours and
   * rounded up: 24 gives 3 days, 60 gives 8.
   */
  hours: number;
  /**
   * Ids from the label seed, with nothing here checking that they exist. They also choose the
   * trade: one of sk-wasser or sk-gas is enough for Rohrnetzmonteur, otherwise the task gets
   * Netzelektriker.
   */
  labels: string[];
  /** Days from today and the hour of a fixed target date. */
  target?: [days: number, hour: number, minute?: number];
  /**
   * When true, the task gets its own copy of the whole CHECK_LIST; otherwise it gets an empty
   * array.
   */
  checkList?: boolean;
  products?: ProductDto[];
  hidden?: boolean;
  colorIndex?: number;
  /**
   * Stored beside the normal duration and ignored when dates are worked out. The task with 80
   * hours and 96 manual hours still ends 10 days after its expected start.
   */
  manualHours?: number;
  /**
   * When left out, the last two words of the job description serve as the location.
   */
  location?: string;
}

/**
 * Holds the job-level values, some of which task() reads as well, so a change to source, completed
 * or startsIn reaches the job's tasks too.
 */
interface JobPlan {
  /**
   * Must be unique, since the record ids are built from it. Some keys are also tested by literal
   * value in job() and task() to add comments, a priority or check list progress, so renumbering a
   * plan silently moves or drops those extras.
   */
  key: string;
  jobId: string;
  description: string;
  client: string;
  /**
   * Falls back to EamWorkOrder. AxProject changes more than the source: the job variant, the
   * parent object and the project activity of the tasks follow it.
   */
  source?: JobSource;
  response?: JobResponseType;
  /**
   * Sets the flag and closing status on the job, and gives its tasks a closing status and an
   * actual end date.
   */
  completed?: boolean;
  autoComplete?: boolean;
  /**
   * Defaults to true, unlike the other flags here, so a plan has to say false to block booking.
   */
  bookable?: boolean;
  /**
   * Without it the project id is made from the key, as in PRJ-1001, and the project name stays
   * empty.
   */
  project?: [id: string, name: string];
  jobType: string;
  /**
   * Days from today, negative for the past. A negative value also marks the tasks as started.
   */
  startsIn: number;
  tasks: TaskPlan[];
}

/**
 * Shared by tasks of two different jobs. task() clones each entry, so changing a quantity on one
 * record leaves the other task and this constant as they were.
 */
const CABLE: ProductDto[] = [
  { quantity: 120, unit: 'm', externalId: 'ART-40711', name: 'Kabel GKN 4x50 mm²' },
  { quantity: 2, unit: 'Stk', externalId: 'ART-40902', name: 'Verbindungsmuffe NS 50-150 mm²' },
];
const PIPE: ProductDto[] = [
  { quantity: 84, unit: 'm', externalId: 'ART-51150', name: 'Rohr PE 100 DN150' },
  { quantity: 6, unit: 'Stk', externalId: 'ART-51221', name: 'Elektroschweissmuffe DN150' },
  { quantity: 1.5, unit: 't', externalId: 'ART-60010', name: 'Rundkies 0/16' },
];
const MV_JOINT: ProductDto[] = [{ quantity: 1, unit: 'Stk', externalId: 'ART-42017', name: 'Übergangsmuffe MS 24 kV' }];

/**
 * The order of tasks inside a job is part of the data: position gives the task id, task number and
 * expected start. Seeded messages name tasks by such ids, for example task-1002-2 for Revision
 * Schaltanlage, so add new tasks at the end of a job or adjust those messages too.
 */
const JOBS: readonly JobPlan[] = [
  {
    key: '1001',
    jobId: 'EAM-2400101',
    description: 'Hausanschluss Strom Bahnhofstrasse 12',
    client: 'Immobilien Meier AG',
    response: 'Planner',
    jobType: 'HA-Strom',
    startsIn: -3,
    tasks: [
      { description: 'Graben ausheben', hours: 24, labels: ['ou-team-sued', 'sk-graben', 'sk-bagger'] },
      { description: 'Kabel einziehen', hours: 4, labels: ['ou-team-nord', 'sk-ns'], products: CABLE },
      {
        description: 'Anschluss setzen und prüfen',
        hours: 3,
        labels: ['ou-team-nord', 'sk-ns'],
        target: [1, 10],
        checkList: true,
      },
    ],
  },
  {
    key: '1002',
    jobId: 'EAM-2400102',
    description: 'Trafostation Kirchweg – Revision',
    client: 'Regionalwerk intern',
    response: 'Planner',
    jobType: 'Unterhalt',
    startsIn: -2,
    tasks: [
      {
        description: 'Freischaltung und Erdung',
        hours: 2,
        labels: ['ou-team-nord', 'sk-ms'],
        checkList: true,
        location: 'Trafostation Kirchweg',
      },
      {
        description: 'Revision Schaltanlage',
        hours: 40,
        labels: ['ou-team-nord', 'sk-ms', 'sk-hs'],
        location: 'Trafostation Kirchweg',
      },
      {
        description: 'Wiederinbetriebnahme',
        hours: 2,
        labels: ['ou-team-nord', 'sk-ms'],
        target: [3, 14],
        location: 'Trafostation Kirchweg',
      },
    ],
  },
  {
    key: '1003',
    jobId: 'EAM-2400103',
    description: 'Störung Kabel MS Industriestrasse',
    client: 'Regionalwerk intern',
    response: 'MobileWorker',
    jobType: 'Störung',
    startsIn: -1,
    tasks: [
      { description: 'Fehlerortung', hours: 3, labels: ['ou-stoerung', 'sk-ms'] },
      {
        description: 'Kabelreparatur mit Muffe',
        hours: 16,
        labels: ['ou-stoerung', 'sk-ms'],
        products: MV_JOINT,
        checkList: true,
      },
    ],
  },
  {
    key: '1004',
    jobId: 'EAM-2400104',
    description: 'Wasserleitung Ersatz Dorfstrasse',
    client: 'Gemeinde Wiesental',
    response: 'Planner',
    jobType: 'Leitungsersatz',
    startsIn: -5,
    tasks: [
      { description: 'Leitungsgraben erstellen', hours: 60, labels: ['ou-team-west', 'sk-graben'] },
      {
        description: 'Rohrverlegung DN150',
        hours: 80,
        labels: ['ou-team-west', 'sk-wasser'],
        products: PIPE,
        manualHours: 96,
      },
      {
        description: 'Druckprobe und Spülung',
        hours: 3,
        labels: ['ou-team-west', 'sk-wasser'],
        checkList: true,
        target: [6, 8],
      },
      { description: 'Belag wiederherstellen', hours: 24, labels: ['ou-team-west', 'sk-tiefbau'] },
    ],
  },
  {
    key: '1005',
    jobId: 'EAM-2400105',
    description: 'Gaszählerwechsel Quartier Lindenhof',
    client: 'Regionalwerk intern',
    response: 'None',
    jobType: 'Zählerwechsel',
    startsIn: 2,
    tasks: [
      { description: 'Zählerwechsel Block A', hours: 6, labels: ['ou-messtechnik', 'sk-zaehler', 'sk-gas'] },
      { description: 'Zählerwechsel Block B', hours: 6, labels: ['ou-messtechnik', 'sk-zaehler', 'sk-gas'] },
      { description: 'Zählerwechsel Block C', hours: 6, labels: ['ou-messtechnik', 'sk-zaehler'], hidden: true },
    ],
  },
  {
    key: '1006',
    jobId: 'AX-P-24-017',
    description: 'Erschliessung Baugebiet Sonnenhalde',
    client: 'Baugenossenschaft Sonnenhalde',
    source: 'AxProject',
    project: ['P-24-017', 'Erschliessung Sonnenhalde'],
    response: 'Planner',
    jobType: 'Erschliessung',
    startsIn: -10,
    tasks: [
      { description: 'Kabelschutzrohre verlegen', hours: 120, labels: ['ou-team-sued', 'sk-graben'] },
      { description: 'Verteilkabine setzen', hours: 8, labels: ['ou-team-nord', 'sk-ns'], colorIndex: 14 },
      { description: 'Hausanschlüsse 1–6 erstellen', hours: 60, labels: ['ou-team-nord', 'sk-ns'], products: CABLE },
      { description: 'Einmessung Leitungen', hours: 6, labels: ['ou-vermessung'] },
    ],
  },
  {
    key: '1007',
    jobId: 'EAM-2400107',
    description: 'Strassenbeleuchtung Seeweg',
    client: 'Gemeinde Wiesental',
    response: 'MobileWorker',
    autoComplete: true,
    jobType: 'Beleuchtung',
    startsIn: -4,
    tasks: [
      { description: 'Kandelaber ersetzen', hours: 5, labels: ['ou-team-nord', 'sk-ns'], checkList: true },
      { description: 'LED-Umrüstung Leuchten', hours: 4, labels: ['ou-team-nord', 'sk-ns'] },
    ],
  },
  {
    key: '1008',
    jobId: 'EAM-2400108',
    description: 'Sonderablesung Gewerbezone Nord',
    client: 'Regionalwerk intern',
    response: 'Planner',
    completed: true,
    jobType: 'Ablesung',
    startsIn: -9,
    tasks: [{ description: 'Zählerstände erfassen', hours: 4, labels: ['ou-messtechnik', 'sk-zaehler'] }],
  },
  {
    key: '1009',
    jobId: 'EAM-2400109',
    description: 'Netzumbau Mittelspannung Ringleitung Ost',
    client: 'Regionalwerk intern',
    response: 'Planner',
    bookable: false,
    jobType: 'Netzumbau',
    startsIn: 1,
    tasks: [
      { description: 'Kabelzug MS', hours: 24, labels: ['ou-team-nord', 'sk-ms', 'ma-kabelzug'] },
      { description: 'Muffen MS erstellen', hours: 8, labels: ['ou-team-nord', 'sk-ms'], products: MV_JOINT },
    ],
  },
  {
    key: '1010',
    jobId: 'EAM-2400110',
    description: 'Hausanschluss Gas Lindenweg 4',
    client: 'Familie Ammann',
    response: 'MobileWorker',
    jobType: 'HA-Gas',
    startsIn: 0,
    tasks: [
      {
        description: 'Anbohrung Versorgungsleitung',
        hours: 3,
        labels: ['ou-team-nord', 'sk-gas'],
        target: [0, 13, 30],
      },
      { description: 'Hauseinführung montieren', hours: 2, labels: ['ou-team-ost', 'sk-gas'] },
    ],
  },
  {
    key: '1011',
    jobId: 'AX-P-23-044',
    description: 'Glasfaser-Erschliessung Gewerbepark',
    client: 'Gewerbepark Au AG',
    source: 'AxProject',
    project: ['P-23-044', 'FTTH Gewerbepark Au'],
    response: 'None',
    jobType: 'Erschliessung',
    startsIn: 7,
    tasks: [
      { description: 'Rohranlage erstellen', hours: 60, labels: ['ou-team-sued', 'sk-graben'] },
      { description: 'LWL-Kabel einziehen', hours: 10, labels: ['ou-team-sued'] },
    ],
  },
  {
    key: '1012',
    jobId: 'EAM-2400112',
    description: 'Unterhalt Pumpwerk Au',
    client: 'Gemeinde Wiesental',
    response: 'Planner',
    jobType: 'Unterhalt',
    startsIn: 4,
    tasks: [
      { description: 'Pumpe revidieren', hours: 6, labels: ['ou-team-west', 'sk-wasser'] },
      { description: 'Steuerung prüfen', hours: 2, labels: ['ou-team-west', 'sk-ns'], checkList: true },
    ],
  },
];

/**
 * Each tuple holds the id, name, notes and whether an issue can be reported. Order matters,
 * because checkList() gives progress to the first two positions, not to particular ids.
 */
const CHECK_LIST: readonly [string, string, string, boolean][] = [
  ['10', 'Absperrung und Signalisation gestellt', 'Gemäss Signalisationsplan der Gemeinde', true],
  ['20', 'Spannungsfreiheit geprüft', 'Fünf Sicherheitsregeln einhalten', true],
  ['30', 'Fotodokumentation erstellt', '', false],
  ['40', 'Arbeitsplatz gereinigt und Material entsorgt', '', true],
];

/**
 * Builds fresh items for one task. With progressed set, the first item is Ok, the second is Nok
 * with a comment, and the rest stay None; without it they are None with an empty comment.
 */
function checkList(taskId: string, progressed: boolean): CheckListItemDto[] {
  // Putting the task id in front keeps item ids distinct between tasks that share this template,
  // for example task-1002-1-chk-10 and task-1003-2-chk-10.
  return CHECK_LIST.map(([chkLstId, name, notes, showIssue], i) => ({
    id: `${taskId}-chk-${chkLstId}`,
    chkLstId,
    chkLstName: name,
    chkLstNotes: notes,
    chkLstShowIssueOccured: showIssue,
    status: progressed && i === 0 ? 'Ok' : progressed && i === 1 ? 'Nok' : 'None',
    comment: progressed && i === 1 ? 'Trenner defekt, Ersatz bestellt' : '',
  }));
}

/**
 * Fills gaps in the plan with defaults and adds a few extras by key. The comment, its author and
 * its timestamp test the same key, so they must change together; jobs without a comment carry
 * EMPTY_DATE instead of null.
 */
function job(plan: JobPlan, today: Day): JobRecord {
  return {
    id: `job-${plan.key}`,
    jobId: plan.jobId,
    description: plan.description,
    clientName: plan.client,
    scheduledStartDate: addDays(today, plan.startsIn),
    comment: plan.key === '1001' ? 'Zugang über Hinterhof, Schlüssel beim Hauswart.' : '',
    commentAuthorName: plan.key === '1001' ? 'Petra Planer' : '',
    commentTimestamp: plan.key === '1001' ? atTime(addDays(today, -6), 9, 15) : EMPTY_DATE,
    jobResponseType: plan.response ?? 'None',
    isCompleted: plan.completed ?? false,
    completeWhenLastWorkPackageIsCompleted: plan.autoComplete ?? false,
    bookable: plan.bookable ?? true,
    source: plan.source ?? 'EamWorkOrder',
    projectId: plan.project?.[0] ?? `PRJ-${plan.key}`,
    projectName: plan.project?.[1] ?? '',
    projManagerName: 'Hans Brunner',
    projConstructionManagerName: plan.key === '1006' ? 'Sandra Frei' : 'Anna Schmid',
    jobType: plan.jobType,
    jobVariant: plan.source === 'AxProject' ? 'Projekt' : 'Standard',
    priority: plan.key === '1003' ? '1 – Sofort' : '3 – Normal',
    status: plan.completed ? 'Abgeschlossen' : 'Freigegeben',
  };
}

/**
 * Needs the job plan as well as the task plan, because the ids, dates, status and several
 * descriptive fields come from the job. The index counts from zero within that job.
 */
function task(plan: TaskPlan, jobPlan: JobPlan, index: number, today: Day): TaskRecord {
  // Counts from one, so the third task of job 1001 is task-1001-3 while its task number is 30.
  const id = `task-${jobPlan.key}-${index + 1}`;
  // Strictly below zero: job 1010 starts today and therefore has no actual start yet.
  const started = jobPlan.startsIn < 0;
  // Expected starts move one day per position, whatever the previous task lasts, so tasks can
  // overlap. In job 1004 (startsIn -5) the first task has 60 hours and runs from day -5 to day 3,
  // while the second begins on day -4. Actual dates ignore the position: tasks of a started job
  // share its start day at 7:30, and a completed job ends the day after, so job 1008 runs from day
  // -9 to day -8 at 16:00.
  return {
    id,
    jobRef: `job-${jobPlan.key}`,
    taskNumber: String((index + 1) * 10),
    description: plan.description,
    duration: plan.hours,
    manualDuration: plan.manualHours ?? null,
    comment: index === 0 && jobPlan.key === '1004' ? 'Werkleitungen gemäss Leitungskataster beachten.' : '',
    commentAuthorName: index === 0 && jobPlan.key === '1004' ? 'Hans Brunner' : '',
    commentTimestamp: index === 0 && jobPlan.key === '1004' ? atTime(addDays(today, -8), 14, 0) : EMPTY_DATE,
    targetDate: plan.target ? atTime(addDays(today, plan.target[0]), plan.target[1], plan.target[2] ?? 0) : null,
    labelIds: [...plan.labels],
    taskHidden: plan.hidden ?? false,
    colorIndex: plan.colorIndex ?? null,
    rowVersion: nextRowVersion(),
    feedback: '',
    feedbackAuthorName: '',
    feedbackTimestamp: EMPTY_DATE,
    functionalLocationName: plan.location ?? `${jobPlan.description.split(' ').slice(-2).join(' ')}`,
    parentObjectName: jobPlan.source === 'AxProject' ? 'Netzgebiet Süd' : 'Netzgebiet Wiesental',
    objectName: `OBJ-${jobPlan.key}-${index + 1}`,
    projectActivity: jobPlan.source === 'AxProject' ? 'Ausführung' : '',
    trade: plan.labels.includes('sk-wasser') || plan.labels.includes('sk-gas') ? 'Rohrnetzmonteur' : 'Netzelektriker',
    status: jobPlan.completed ? 'Erledigt' : 'Freigegeben',
    expectedStartDate: addDays(today, jobPlan.startsIn + index),
    expectedEndDate: addDays(today, jobPlan.startsIn + index + Math.ceil(plan.hours / 8)),
    actualStartDate: started || jobPlan.completed ? atTime(addDays(today, jobPlan.startsIn), 7, 30) : EMPTY_DATE,
    actualEndDate: jobPlan.completed ? atTime(addDays(today, jobPlan.startsIn + 1), 16, 0) : EMPTY_DATE,
    checkListItems: plan.checkList ? checkList(id, jobPlan.key === '1002') : [],
    products: plan.products ? plan.products.map((p) => ({ ...p })) : [],
  };
}

/** A standing order with room for the packages of many generated employees. */
const bulkJob = (hours: number): JobPlan => ({
  key: '1099',
  jobId: 'EAM-2400199',
  description: 'Sammelauftrag Netzunterhalt',
  client: 'Regionalwerk intern',
  response: 'None',
  jobType: 'Unterhalt',
  startsIn: -30,
  tasks: [{ description: 'Laufender Netzunterhalt', hours, labels: ['ou-netze'] }],
});

/**
 * Builds the complete seed for one day. A positive bulkHours adds the standing order with a single
 * task of that many hours; 800 hours make 100 days, so from its start at day -30 it is expected to
 * end on day 70.
 */
export function seedJobs(today: Day, bulkHours = 0): { jobs: JobRecord[]; tasks: TaskRecord[] } {
  // Zero or less leaves the standing order out. Spreading into a new array keeps JOBS unchanged,
  // so a later call does not inherit the extra plan.
  const plans = bulkHours > 0 ? [...JOBS, bulkJob(bulkHours)] : JOBS;
  // The inner map restarts its index for each plan, which task ids and numbers depend on;
  // numbering after flattening would break the link to the ids used elsewhere.
  return {
    jobs: plans.map((plan) => job(plan, today)),
    tasks: plans.flatMap((plan) => plan.tasks.map((t, i) => task(t, plan, i, today))),
  };
}
