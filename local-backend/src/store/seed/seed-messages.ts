/*
 * Produces the seeded messages and notifications between the planner and field staff. Message
 * plans are rebuilt on each call because their payload dates depend on the given day, and
 * seedMessages then turns them into records with ids, defaults and creation times. Payloads point
 * at seeded jobs, tasks and labels by plain strings, so these must be kept in step with the other
 * seeds by hand. Notifications take a shorter path: a local helper stamps them with an hour of the
 * given day and stores their values as JSON text.
 */
import type { MessageDto, MessageStatusDto, MessageTypeDto, NotificationType } from '../../../../src/app/api/models';
import type { MessageRecord, NotificationRecord } from '../data-model';
import { addDays, atTime, type Day } from '../server-time';

/**
 * Picking the payload fields from MessageDto keeps their types tied to the API model. The compiler
 * does not link a payload to the message type, so a plan with the wrong one would still compile.
 */
type MessagePart = Pick<
  MessageDto,
  'workPackage' | 'taskFeedback' | 'resourceRequest' | 'messageRejection' | 'calibrationRequest'
>;

/**
 * A short form of a message: from, to and age are replaced by other fields in the record, while
 * the payload, type, title and text pass through unchanged.
 */
interface MessagePlan extends MessagePart {
  type: MessageTypeDto;
  from: string;
  to: string;
  /**
   * Open when left out.
   */
  status?: MessageStatusDto;
  title: string;
  text: string;
  /** Hours before now. */
  age: number;
  /**
   * False when left out, and independent of status: a message can be seen and still open.
   */
  seen?: boolean;
}

/**
 * Spread into several requests as two plain fields. Other requests bring their own coordinates or
 * none.
 */
const POSITION = { latitude: 47.3769, longitude: 8.5417 };

/**
 * Returns new objects and dates on each call, so records from one seeding share nothing mutable
 * with those of the next except what atTime and addDays might hand out themselves.
 */
function plans(today: Day): MessagePlan[] {
  // Offset in days from today plus a clock time: day(1, 7) is tomorrow at 7:00, and day(1, 0) is
  // midnight, used where a separate fixedTime carries the hour.
  const day = (n: number, hour: number, minute = 0): Date => atTime(addDays(today, n), hour, minute);
  // Used by both the open excavator request and its acknowledgement, so date, task and machine
  // agree. The request spreads it and then replaces labelIds; the replacement has to follow the
  // spread or it would be overwritten. The copy is shallow, so both messages hold the same date
  // and topicLabelIds objects.
  const excavator = {
    date: day(1, 8),
    duration: 4,
    jobId: 'EAM-2400101',
    taskId: 'task-1001-1',
    task: 'Graben ausheben',
    ...POSITION,
    labelIds: ['sk-bagger'],
    topicLabelIds: ['ma-bagger'],
  };
  // Position decides the message id, so inserting an entry shifts the ids after it. The list is
  // not sorted by age. Where a payload gives both taskId and task, the text repeats the
  // description from the job plans, for example task-1004-2 and Rohrverlegung DN150.
  return [
    {
      type: 'ResourceRequest',
      from: 'monteur',
      to: 'planer',
      title: 'Ressourcenanfrage: Bagger für Grabenaushub',
      text: 'Für den Graben an der Bahnhofstrasse brauchen wir zusätzlich einen Bagger und einen Tiefbauer.',
      age: 2,
      resourceRequest: { ...excavator, labelIds: ['sk-bagger', 'sk-graben'] },
    },
    {
      type: 'CalibrationRequest',
      from: 'monteur',
      to: 'planer',
      title: 'Einmessung Hausanschluss Bahnhofstrasse',
      text: 'Graben ist ab Mittag offen, bitte vor dem Eindecken einmessen.',
      age: 3,
      calibrationRequest: {
        date: day(2, 10),
        jobId: 'EAM-2400101',
        taskId: 'task-1001-2',
        task: 'Kabel einziehen',
        topic: ['NS', 'GROUND'],
        ...POSITION,
        length: 35,
        labelIds: ['cal-ns', 'cal-erdung'],
      },
    },
    {
      type: 'WorkPackageAssignmentRejection',
      from: 'lmeier',
      to: 'planer',
      title: 'Arbeitspaket abgelehnt',
      text: 'An diesem Tag bin ich im Kurs Schaltberechtigung.',
      age: 5,
      messageRejection: {
        date: day(1, 0),
        fixedTime: day(1, 7),
        plannedDurationH: 8,
        jobId: 'EAM-2400102',
        taskId: 'task-1002-2',
        task: 'Revision Schaltanlage',
      },
    },
    {
      type: 'TaskFeedback',
      from: 'monteur',
      to: 'planer',
      title: 'Rückmeldung zu Kabelreparatur',
      text: 'Muffe war undicht und wurde ersetzt, Kabel geprüft.',
      age: 6,
      seen: true,
      taskFeedback: { task: 'Kabelreparatur mit Muffe' },
    },
    {
      type: 'MessageToPlanner',
      from: 'sfrei',
      to: 'planer',
      title: 'Materiallieferung verspätet',
      text: 'Die Kabelschutzrohre für die Sonnenhalde kommen erst am Donnerstag.',
      age: 8,
      seen: true,
    },
    {
      type: 'WorkPackageAssignmentAcknowledgement',
      from: 'monteur',
      to: 'planer',
      title: 'Arbeitspaket angenommen',
      text: '',
      age: 20,
      workPackage: { date: day(1, 0), fixedTime: day(1, 7), description: 'Revision Schaltanlage', plannedDurationH: 8 },
    },
    {
      type: 'ResourceRequest',
      from: 'dweber',
      to: 'planer',
      title: 'Zweiter Schweisser benötigt',
      text: 'Für die Anbohrung am Lindenweg wäre ein zweiter Schweisser hilfreich.',
      age: 22,
      resourceRequest: {
        date: day(0, 13, 30),
        duration: 3,
        jobId: 'EAM-2400110',
        taskId: 'task-1010-1',
        task: 'Anbohrung Versorgungsleitung',
        latitude: 47.3601,
        longitude: 8.5312,
        labelIds: ['sk-schweissen'],
      },
    },
    {
      type: 'MessageToPlanner',
      from: 'ewidmer',
      to: 'planer',
      title: 'Pikett-Tausch Wochenende',
      text: 'Fabian übernimmt mein Pikett am Samstag, ich am Sonntag.',
      age: 26,
    },
    {
      type: 'TaskFeedback',
      from: 'cmueller',
      to: 'planer',
      title: 'Rückmeldung Druckprobe',
      text: 'Druckprobe bestanden, Protokoll liegt im Werkhof.',
      age: 30,
      seen: true,
      taskFeedback: { task: 'Druckprobe und Spülung' },
    },
    {
      type: 'CalibrationRequest',
      from: 'nbaumann',
      to: 'planer',
      title: 'Einmessung Rohrleitung Dorfstrasse',
      text: 'Bitte Lage der neuen Leitung einmessen.',
      age: 34,
      calibrationRequest: {
        date: day(3, 9),
        jobId: 'EAM-2400104',
        taskId: 'task-1004-2',
        task: 'Rohrverlegung DN150',
        topic: ['MS/HS', 'TV/LWL'],
        length: null,
        labelIds: ['cal-ms-hs'],
      },
    },
    {
      type: 'WorkPackageAssignmentRejection',
      from: 'tkeller',
      to: 'planer',
      title: 'Arbeitspaket abgelehnt',
      text: 'Fahrzeug in der Werkstatt.',
      age: 40,
      messageRejection: {
        date: day(2, 0),
        plannedDurationH: 6,
        jobId: 'EAM-2400101',
        taskId: 'task-1001-1',
        task: 'Graben ausheben',
      },
    },
    {
      type: 'ResourceRequest',
      from: 'mhuber',
      to: 'planer',
      status: 'Done',
      title: 'Minibagger für Hausanschluss',
      text: 'Erledigt, Minibagger war verfügbar.',
      age: 60,
      seen: true,
      resourceRequest: {
        date: day(-2, 7),
        duration: 6,
        jobId: 'EAM-2400101',
        taskId: 'task-1001-1',
        task: 'Graben ausheben',
        ...POSITION,
        labelIds: ['sk-bagger'],
        topicLabelIds: ['ma-minibagger'],
      },
    },
    {
      type: 'MessageToPlanner',
      from: 'monteur',
      to: 'planer',
      status: 'Done',
      title: 'Schlüssel Trafostation',
      text: 'Schlüssel ist wieder im Kasten.',
      age: 70,
      seen: true,
    },
    {
      type: 'TaskFeedback',
      from: 'lmeier',
      to: 'planer',
      status: 'Done',
      title: 'Rückmeldung Kabelzug',
      text: 'Kabel eingezogen, Enden abgedichtet.',
      age: 80,
      seen: true,
      taskFeedback: { task: 'Kabel einziehen' },
    },
    {
      type: 'MessageToWorker',
      from: 'planer',
      to: 'monteur',
      title: 'Sicherheitsunterweisung',
      text: 'Bitte am Montag um 7 Uhr im Werkhof Nord zur Unterweisung erscheinen.',
      age: 4,
    },
    {
      type: 'WorkPackageAssignment',
      from: 'planer',
      to: 'monteur',
      title: 'Neues Arbeitspaket',
      text: 'Revision in der Trafostation Kirchweg.',
      age: 21,
      workPackage: { date: day(1, 0), fixedTime: day(1, 7), description: 'Revision Schaltanlage', plannedDurationH: 8 },
    },
    {
      type: 'CalibrationRequestAcknowledgement',
      from: 'planer',
      to: 'monteur',
      title: 'Einmessung eingeplant',
      text: 'Laura Wyss kommt am Vormittag vorbei.',
      age: 1,
      calibrationRequest: {
        date: day(2, 10),
        jobId: 'EAM-2400101',
        taskId: 'task-1001-2',
        task: 'Kabel einziehen',
        topic: ['NS'],
        ...POSITION,
        length: 35,
        labelIds: ['cal-ns'],
      },
    },
    {
      type: 'ResourceRequestAcknowledgement',
      from: 'planer',
      to: 'monteur',
      title: 'Bagger eingeplant',
      text: 'Marco Huber kommt mit dem Bagger.',
      age: 1.5,
      resourceRequest: excavator,
    },
    {
      type: 'MessageToWorker',
      from: 'planer',
      to: 'monteur',
      status: 'Done',
      title: 'Werkhof geschlossen',
      text: 'Am Freitagnachmittag bleibt der Werkhof wegen Inventur geschlossen.',
      age: 96,
      seen: true,
    },
    {
      type: 'WorkPackageAssignment',
      from: 'planer',
      to: 'monteur',
      status: 'Done',
      title: 'Neues Arbeitspaket',
      text: '',
      age: 100,
      seen: true,
      workPackage: { date: day(-3, 0), description: 'Kabel einziehen', plannedDurationH: 4 },
    },
    {
      type: 'MessageToWorker',
      from: 'planer',
      to: 'lmeier',
      title: 'Sicherheitsunterweisung',
      text: 'Bitte am Montag um 7 Uhr im Werkhof Nord zur Unterweisung erscheinen.',
      age: 4,
    },
    {
      type: 'ResourceRequestAcknowledgement',
      from: 'planer',
      to: 'dweber',
      status: 'Done',
      title: 'Schweisser eingeplant',
      text: 'Beat Gerber unterstützt dich.',
      age: 10,
      seen: true,
      resourceRequest: {
        date: day(0, 13, 30),
        duration: 3,
        jobId: 'EAM-2400110',
        taskId: 'task-1010-1',
        task: 'Anbohrung Versorgungsleitung',
        labelIds: ['sk-schweissen'],
      },
    },
  ];
}

/**
 * Takes two time bases: payload dates count from today, creation times from nowMs. Both should
 * describe the same moment, otherwise messages drift apart from the appointments they mention.
 */
export function seedMessages(today: Day, nowMs: number): MessageRecord[] {
  // Taking from, to and age out of the rest keeps these plan fields off the record, and taking out
  // status and seen lets the defaults apply. Ids count from one and are padded to three digits, so
  // the first is msg-001. Age is turned from hours into milliseconds and may be a fraction: 1.5
  // gives 5,400,000, or 90 minutes before nowMs.
  return plans(today).map(({ from, to, age, seen, status, ...rest }, i) => ({
    ...rest,
    id: `msg-${String(i + 1).padStart(3, '0')}`,
    status: status ?? 'Open',
    creatorUsername: from,
    recipientUsername: to,
    createdAt: new Date(nowMs - age * 3_600_000),
    seen: seen ?? false,
  }));
}

/**
 * Needs only the day, since notification times are full hours on it rather than ages before now.
 */
export function seedNotifications(today: Day): NotificationRecord[] {
  // templateValues holds a JSON string, not an object, so a reader has to parse it. A notification
  // without values stores {} and still parses.
  const note = (
    id: string,
    username: string,
    type: NotificationType,
    values: object,
    hour: number,
  ): NotificationRecord => ({
    id,
    username,
    type,
    templateValues: JSON.stringify(values),
    notifiedAt: atTime(today, hour),
  });
  // Shared by two notifications about the same job. jobJobId carries the job number shown to
  // users, not the record id job-1010.
  const gas = { jobJobId: 'EAM-2400110', jobDescription: 'Hausanschluss Gas Lindenweg 4' };
  // The new time 13:30 in note-3 repeats the target time of the first task of job 1010 as plain
  // text, so a change to that target has to be made here as well.
  return [
    note('note-1', 'monteur', 'OpenWorkPackage', {}, 6),
    note('note-2', 'monteur', 'NewWorkPackage', gas, 7),
    note(
      'note-3',
      'monteur',
      'NewFixedTime',
      { ...gas, changeAuthor: 'Petra Planer', oldTime: '10:00', newTime: '13:30' },
      8,
    ),
    note(
      'note-4',
      'planer',
      'NewWorkPackage',
      { jobJobId: 'EAM-2400103', jobDescription: 'Störung Kabel MS Industriestrasse' },
      7,
    ),
  ];
}
