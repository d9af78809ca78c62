/*
 * Builds the employee records of the seed from short plans: named people, external firms and
 * machines, and on request a large number of generated people. Dates in the plans are offsets from
 * today, so someone about to join or leave stays in that situation whenever the seed is made.
 * People, fixed or generated, pass through one function that derives ids, numbers and contact data
 * from the user name and a running index. Externals have their own, which leaves most personal
 * fields null. Labels are referred to by id and have to exist in the label seed.
 */
import type { ResourceType } from '../../../../src/app/api/models';
import type { EmployeeRecord, LabelRecord, WorkingHourModelRecord } from '../data-model';
import { addDays, type Day } from '../server-time';
import { employeeLabel } from './seed-labels';
import type { SeedRandom } from './seed-random';

type Week = WorkingHourModelRecord['hours'];

/**
 * Monday first, as in the record type; this week adds up to 42 hours.
 */
export const FULL_TIME: Week = [8.4, 8.4, 8.4, 8.4, 8.4, 0, 0];
/**
 * Friday off, 33.6 hours in all, which is 80 percent of full time.
 */
const PART_TIME: Week = [8.4, 8.4, 8.4, 8.4, 0, 0, 0];
/**
 * 36 hours, with a half day on Friday; used for the model that starts at reducedFrom.
 */
const REDUCED: Week = [8, 8, 8, 8, 4, 0, 0];
const MACHINE: Week = [9, 9, 9, 9, 9, 0, 0];

/**
 * The part of a person that differs from one to the next; person() fills in the rest. Optional
 * fields left out mean no fixed grid position, a full-time week and an employment without a
 * planned change.
 */
interface PersonPlan {
  /**
   * Also the base of the record id, the model ids and the e-mail address, so it has to be unique.
   */
  username: string;
  firstName: string;
  lastName: string;
  labels: string[];
  jobTitle: string;
  location: string;
  gridSort?: number;
  week?: Week;
  /** Days from today on which the employment starts or ends. */
  startsIn?: number;
  /**
   * Becomes the end date of the record; left out, the employment is open-ended.
   */
  endsIn?: number;
  /** Days from today from which a reduced model applies. */
  reducedFrom?: number;
}

/**
 * The order matters: the position gives the personnel number and external id, so a person added in
 * the middle renumbers those after. New people at the end leave the others unchanged.
 */
const PEOPLE: readonly PersonPlan[] = [
  {
    username: 'planer',
    firstName: 'Petra',
    lastName: 'Planer',
    labels: ['ou-netze'],
    jobTitle: 'Disponentin',
    location: 'Betriebsgebäude',
    gridSort: 1,
  },
  {
    username: 'monteur',
    firstName: 'Max',
    lastName: 'Monteur',
    labels: ['ou-team-nord', 'sk-ns', 'sk-ms', 'sk-zaehler'],
    jobTitle: 'Netzelektriker',
    location: 'Werkhof Nord',
    gridSort: 2,
  },
  {
    username: 'lmeier',
    firstName: 'Lukas',
    lastName: 'Meier',
    labels: ['ou-team-nord', 'sk-ns', 'sk-bagger'],
    jobTitle: 'Netzelektriker',
    location: 'Werkhof Nord',
  },
  {
    username: 'aschmid',
    firstName: 'Anna',
    lastName: 'Schmid',
    labels: ['ou-team-nord', 'sk-ms', 'sk-hs'],
    jobTitle: 'Teamleiterin Netzbau',
    location: 'Werkhof Nord',
    gridSort: 3,
  },
  {
    username: 'sroth',
    firstName: 'Simon',
    lastName: 'Roth',
    labels: ['ou-team-nord', 'sk-ns'],
    jobTitle: 'Netzelektriker',
    location: 'Werkhof Nord',
    week: PART_TIME,
  },
  {
    username: 'tkeller',
    firstName: 'Thomas',
    lastName: 'Keller',
    labels: ['ou-team-sued', 'sk-ns'],
    jobTitle: 'Netzelektriker',
    location: 'Werkhof Süd',
  },
  {
    username: 'sfrei',
    firstName: 'Sandra',
    lastName: 'Frei',
    labels: ['ou-team-sued', 'sk-ms', 'sk-sicherheit'],
    jobTitle: 'Teamleiterin Netzbau',
    location: 'Werkhof Süd',
    gridSort: 4,
  },
  {
    username: 'mhuber',
    firstName: 'Marco',
    lastName: 'Huber',
    labels: ['ou-team-sued', 'sk-bagger', 'sk-graben'],
    jobTitle: 'Tiefbauer',
    location: 'Werkhof Süd',
  },
  {
    username: 'ggraf',
    firstName: 'Gabriela',
    lastName: 'Graf',
    labels: ['ou-team-sued', 'sk-ns'],
    jobTitle: 'Netzelektrikerin',
    location: 'Werkhof Süd',
    startsIn: 14,
  },
  {
    username: 'dweber',
    firstName: 'Daniel',
    lastName: 'Weber',
    labels: ['ou-team-ost', 'sk-gas', 'sk-schweissen'],
    jobTitle: 'Rohrnetzmonteur',
    location: 'Werkhof Ost',
  },
  {
    username: 'nbaumann',
    firstName: 'Nina',
    lastName: 'Baumann',
    labels: ['ou-team-ost', 'sk-wasser'],
    jobTitle: 'Rohrnetzmonteurin',
    location: 'Werkhof Ost',
  },
  {
    username: 'rfischer',
    firstName: 'Reto',
    lastName: 'Fischer',
    labels: ['ou-team-ost', 'sk-gas'],
    jobTitle: 'Rohrnetzmonteur',
    location: 'Werkhof Ost',
  },
  {
    username: 'cmueller',
    firstName: 'Claudia',
    lastName: 'Müller',
    labels: ['ou-team-west', 'sk-wasser', 'sk-graben'],
    jobTitle: 'Rohrnetzmonteurin',
    location: 'Werkhof West',
  },
  {
    username: 'bgerber',
    firstName: 'Beat',
    lastName: 'Gerber',
    labels: ['ou-team-west', 'sk-schweissen'],
    jobTitle: 'Schweisser',
    location: 'Werkhof West',
  },
  {
    username: 'jzimmermann',
    firstName: 'Jonas',
    lastName: 'Zimmermann',
    labels: ['ou-team-west', 'sk-bagger'],
    jobTitle: 'Tiefbauer',
    location: 'Werkhof West',
  },
  {
    username: 'kbrunner',
    firstName: 'Karin',
    lastName: 'Brunner',
    labels: ['ou-messtechnik', 'sk-zaehler'],
    jobTitle: 'Messtechnikerin',
    location: 'Betriebsgebäude',
  },
  {
    username: 'pmoser',
    firstName: 'Peter',
    lastName: 'Moser',
    labels: ['ou-messtechnik', 'sk-zaehler', 'sk-ns'],
    jobTitle: 'Messtechniker',
    location: 'Betriebsgebäude',
  },
  {
    username: 'ewidmer',
    firstName: 'Elena',
    lastName: 'Widmer',
    labels: ['ou-stoerung', 'sk-ns', 'sk-ms'],
    jobTitle: 'Pikettelektrikerin',
    location: 'Betriebsgebäude',
  },
  {
    username: 'fsteiner',
    firstName: 'Fabian',
    lastName: 'Steiner',
    labels: ['ou-stoerung', 'sk-ns'],
    jobTitle: 'Pikettelektriker',
    location: 'Betriebsgebäude',
  },
  {
    username: 'ubachmann',
    firstName: 'Urs',
    lastName: 'Bachmann',
    labels: ['ou-vermessung'],
    jobTitle: 'Geomatiker',
    location: 'Betriebsgebäude',
  },
  {
    username: 'lwyss',
    firstName: 'Laura',
    lastName: 'Wyss',
    labels: ['ou-vermessung'],
    jobTitle: 'Geomatikerin',
    location: 'Betriebsgebäude',
  },
  {
    username: 'hbrunner',
    firstName: 'Hans',
    lastName: 'Brunner',
    labels: ['ou-strom'],
    jobTitle: 'Bereichsleiter Netzbau',
    location: 'Betriebsgebäude',
    endsIn: 45,
    reducedFrom: 30,
  },
];

/**
 * A firm or machine that can be planned like an employee. Its id is written out here, because
 * there is no user name to derive it from.
 */
interface ExternalPlan {
  id: string;
  type: ResourceType;
  name: string;
  labels: string[];
  /**
   * Copied to the record as it stands, whereas person() sets true for its own records.
   */
  showInPlanner: boolean;
  endsIn?: number;
}

const EXTERNALS: readonly ExternalPlan[] = [
  {
    id: 'x-huber',
    type: 'ExternalEmployee',
    name: 'Elektro Huber AG',
    labels: ['ou-team-nord', 'sk-ns'],
    showInPlanner: true,
  },
  {
    id: 'x-zollinger',
    type: 'ExternalEmployee',
    name: 'Tiefbau Zollinger GmbH',
    labels: ['ou-team-sued', 'sk-graben', 'sk-bagger'],
    showInPlanner: true,
  },
  {
    id: 'x-kaelin',
    type: 'ExternalEmployee',
    name: 'Rohrbau Kälin AG',
    labels: ['ou-team-ost', 'sk-gas'],
    showInPlanner: true,
    endsIn: 60,
  },
  {
    id: 'x-lenz',
    type: 'ExternalEmployee',
    name: 'Vermessungsbüro Lenz',
    labels: ['ou-vermessung'],
    showInPlanner: false,
  },
  {
    id: 'm-bagger',
    type: 'ExternalMachine',
    name: 'Bagger CAT 308',
    labels: ['ma-bagger', 'ou-strom'],
    showInPlanner: true,
  },
  {
    id: 'm-minibagger',
    type: 'ExternalMachine',
    name: 'Minibagger Kubota KX019',
    labels: ['ma-minibagger', 'ou-gas-wasser'],
    showInPlanner: true,
  },
  {
    id: 'm-hebebuehne',
    type: 'ExternalMachine',
    name: 'Hebebühne Ruthmann T 230',
    labels: ['ma-hebebuehne'],
    showInPlanner: true,
  },
  {
    id: 'm-kabelzug',
    type: 'ExternalMachine',
    name: 'Kabelzugmaschine KZ 3000',
    labels: ['ma-kabelzug', 'ou-strom'],
    showInPlanner: false,
  },
];

/**
 * The hours are copied, because the week constants are shared: editing the hours of one employee
 * in place would otherwise change them for others on the same week.
 */
const model = (id: string, validFrom: Day, hours: Week, validTo: Day | null = null): WorkingHourModelRecord => ({
  id,
  validFrom,
  validTo,
  priority: 1,
  hours: [...hours],
});

/**
 * The index has to be unique over both fixed and generated people, since the external id and
 * personnel number are built from it.
 */
function person(plan: PersonPlan, index: number, today: Day): EmployeeRecord {
  const id = `e-${plan.username}`;
  // Compared with undefined, so an offset of 0 would mean today. Without an offset the start is a
  // fixed day in the past.
  const startDate = plan.startsIn === undefined ? '2015-03-01' : addDays(today, plan.startsIn);
  // The first model ends the day before the second begins, so no day has two models or none. With
  // reducedFrom 30, the first is valid up to day 29 and the reduced one from day 30 with no end.
  const models = plan.reducedFrom
    ? [
        model(`whm-${plan.username}-1`, startDate, plan.week ?? FULL_TIME, addDays(today, plan.reducedFrom - 1)),
        model(`whm-${plan.username}-2`, addDays(today, plan.reducedFrom), REDUCED),
      ]
    : [model(`whm-${plan.username}-1`, startDate, plan.week ?? FULL_TIME)];
  // Besides the planned labels, each person carries one of their own, such as lbl-e-planer. Index
  // 1 gives MA-1002 and P-10002. The last two pairs of the phone number run from 10 to 99 and from
  // 20 to 99 and repeat together after 720 indexes, so phone numbers are not unique in a large
  // set.
  return {
    id,
    firstName: plan.firstName,
    lastName: plan.lastName,
    username: plan.username,
    resourceType: 'Employee',
    labelIds: [...plan.labels, `lbl-${id}`],
    gridSort: plan.gridSort ?? null,
    startDate,
    endDate: plan.endsIn === undefined ? null : addDays(today, plan.endsIn),
    externalId: `MA-${1001 + index}`,
    showInPlanner: true,
    workingHourModels: models,
    personnelNumber: `P-${10001 + index}`,
    phone: `+41 44 555 ${String(10 + (index % 90)).padStart(2, '0')} ${String(20 + (index % 80)).padStart(2, '0')}`,
    email: `${plan.username}@regionalwerk.example`,
    jobTitle: plan.jobTitle,
    location: plan.location,
  };
}

/**
 * The whole name goes into firstName and lastName stays empty. Without a user name the record
 * cannot be found by employeeByUsername, and it gets no label of its own. The working hour model
 * starts on the same day as the record, 200 days before today.
 */
function external(plan: ExternalPlan, today: Day): EmployeeRecord {
  return {
    id: plan.id,
    firstName: plan.name,
    lastName: '',
    username: null,
    resourceType: plan.type,
    labelIds: [...plan.labels],
    gridSort: null,
    startDate: addDays(today, -200),
    endDate: plan.endsIn === undefined ? null : addDays(today, plan.endsIn),
    externalId: null,
    showInPlanner: plan.showInPlanner,
    workingHourModels: [
      model(`whm-${plan.id}`, addDays(today, -200), plan.type === 'ExternalMachine' ? MACHINE : FULL_TIME),
    ],
    personnelNumber: null,
    phone: null,
    email: null,
    jobTitle: plan.type === 'ExternalMachine' ? 'Maschine' : 'Externe Firma',
    location: null,
  };
}

export function employeeLabels(employees: readonly EmployeeRecord[]): LabelRecord[] {
  // Externals are filtered out before the numbering, so the sort numbers run 10, 20, 30 without
  // gaps. The filter also fits external(), which gives its records no personal label. The record
  // id stands in where an external id is null.
  return employees
    .filter((e) => e.resourceType === 'Employee')
    .map((e, i) => employeeLabel(e.id, `${e.firstName} ${e.lastName}`, e.externalId ?? e.id, (i + 1) * 10));
}

export function seedEmployees(today: Day): EmployeeRecord[] {
  // People come first and are numbered by their place in the list; externals need no index.
  return [...PEOPLE.map((p, i) => person(p, i, today)), ...EXTERNALS.map((x) => external(x, today))];
}

const FIRST_NAMES = [
  'Andrea',
  'Beat',
  'Corinne',
  'David',
  'Eva',
  'Felix',
  'Gina',
  'Hugo',
  'Iris',
  'Jan',
  'Katrin',
  'Luca',
  'Mia',
  'Noah',
  'Olivia',
  'Pascal',
  'Rahel',
  'Samuel',
  'Tanja',
  'Urs',
];
const LAST_NAMES = [
  'Ammann',
  'Bühler',
  'Christen',
  'Dietrich',
  'Egli',
  'Frei',
  'Gut',
  'Hofer',
  'Imhof',
  'Jäggi',
  'Kaufmann',
  'Lüthi',
  'Marti',
  'Nussbaum',
  'Ott',
  'Portmann',
  'Rüegg',
  'Suter',
  'Tanner',
  'Vogel',
];
/**
 * Generated people get one entry from here and one from the skills below, so both lists must hold
 * ids that exist as labels.
 */
const TEAMS = ['ou-team-nord', 'ou-team-sued', 'ou-team-ost', 'ou-team-west', 'ou-messtechnik', 'ou-stoerung'];
const SKILL_IDS = ['sk-ns', 'sk-ms', 'sk-bagger', 'sk-graben', 'sk-gas', 'sk-wasser', 'sk-schweissen', 'sk-zaehler'];

/** Many generated employees, for measuring the grid with a large data set. */
export function generatedEmployees(count: number, today: Day, random: SeedRandom): EmployeeRecord[] {
  // Each person takes four picks in a fixed order: first name, last name, team and skill. Moving
  // or adding a pick changes which people come out of the same random sequence.
  return Array.from({ length: count }, (_, i) => {
    const firstName = random.pick(FIRST_NAMES);
    // Twenty first and twenty last names give just 400 pairs, so the running number keeps 1000
    // people apart. Four padded digits also keep the text order equal to the number order up to
    // 9999.
    const lastName = `${random.pick(LAST_NAMES)} ${String(i + 1).padStart(4, '0')}`;
    // Starting at index 100 keeps the numbers clear of the fixed people, as long as there are at
    // most 100 of those: the first generated person gets MA-1101 and P-10101. No week or offsets
    // are given, so they work full time with no end date.
    return person(
      {
        username: `ma${String(i + 1).padStart(4, '0')}`,
        firstName,
        lastName,
        labels: [random.pick(TEAMS), random.pick(SKILL_IDS)],
        jobTitle: 'Netzelektriker',
        location: 'Werkhof',
      },
      100 + i,
      today,
    );
  });
}
