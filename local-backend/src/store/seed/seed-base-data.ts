/*
 * Supplies the fixed part of the seed: holidays, absence colours, label rules, planners, field
 * groups and one preferences text. The holidays are computed for a given year, with the movable
 * ones counted from Easter Sunday; the rest are constants. These constants refer to labels and
 * users by id or name, so their ids have to match the label and employee seeds. The arrays are
 * readonly to the type checker but not frozen at run time.
 */
import type {
  AbsenceColorDto,
  FieldDto,
  FieldGroupDto,
  LabelRuleDto,
  PlannerDto,
} from '../../../../src/app/api/models';
import type { HolidayRecord } from '../data-model';
import { addDays, type Day } from '../server-time';

/** Easter Sunday of a year (anonymous Gregorian computus). */
export function easterSunday(year: number): Day {
  // Place of the year in the 19-year moon cycle. For 2024: a = 10, b = 20, c = 24, d = 5, e = 0, f
  // = 1 and g = 6.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  // Days from 21 March to the spring full moon, before the correction by m. For 2024: (190 + 20 -
  // 5 - 6 + 15) % 30 = 214 % 30 = 4, so 25 March.
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  // Days to add so that the result falls on the Sunday after the full moon. For 2024: i = 6, k = 0
  // and (32 + 0 + 12 - 4 - 0) % 7 = 5.
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  // Is 0 or 1, and 1 moves the date a week back. In 1981, a = 5, h = 29 and l = 6 give 456 / 451,
  // so m = 1 and Easter is 19 April instead of 26 April.
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  // 114 is 3 * 31 + 21, so the quotient is the month and the remainder plus one the day. For 2024:
  // 4 + 5 + 114 = 123 gives month 3 and day 30 + 1, 31 March.
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The public holidays of the canton, with the hours worked on them. */
export function holidaysOf(year: number): HolidayRecord[] {
  const easter = easterSunday(year);
  const fixed = (month: number, dayOfMonth: number): Day =>
    `${year}-${String(month).padStart(2, '0')}-${String(dayOfMonth).padStart(2, '0')}`;
  // The last value is the hours still worked that day: 0 for a free day, 4.2 for half of an
  // 8.4-hour day. With Easter on 2024-03-31, the offsets -2, 1, 39 and 50 give 29 March, 1 April,
  // 9 May and 20 May.
  const entries: [Day, string, number][] = [
    [fixed(1, 1), 'Neujahr', 0],
    [fixed(1, 2), 'Berchtoldstag', 0],
    [addDays(easter, -2), 'Karfreitag', 0],
    [addDays(easter, 1), 'Ostermontag', 0],
    [fixed(5, 1), 'Tag der Arbeit', 4],
    [addDays(easter, 39), 'Auffahrt', 0],
    [addDays(easter, 50), 'Pfingstmontag', 0],
    [fixed(8, 1), 'Bundesfeier', 0],
    [fixed(12, 24), 'Heiligabend', 4.2],
    [fixed(12, 25), 'Weihnachten', 0],
    [fixed(12, 26), 'Stephanstag', 0],
    [fixed(12, 31), 'Silvester', 4.2],
  ];
  // The id comes from the date, so building the same year again gives the same ids.
  return entries.map(([date, name, workHours]) => ({ id: `hol-${date}`, date, name, workHours }));
}

export const ABSENCE_COLORS: readonly AbsenceColorDto[] = [
  { id: 'abs-color-absence', absenceType: 'Absence', colorIndex: 1 },
  { id: 'abs-color-reservation', absenceType: 'ProjectReservation', colorIndex: 3 },
  { id: 'abs-color-other', absenceType: 'Other', colorIndex: 5 },
];

/**
 * Each rule joins a source type, a field, an operator and a value into one condition and names the
 * label it belongs to.
 */
export const LABEL_RULES: readonly LabelRuleDto[] = [
  {
    id: 'rule-1',
    labelId: 'ou-strom',
    type: 'AxProject',
    field: 'ProjectClassification',
    operator: 'Equals',
    value: 'Erschliessung,Netzausbau',
  },
  {
    id: 'rule-2',
    labelId: 'sk-gas',
    type: 'EamOrder',
    field: 'EamOrderJobType',
    operator: 'StartsWith',
    value: 'HA-Gas',
  },
  {
    id: 'rule-3',
    labelId: 'ou-messtechnik',
    type: 'EamOrder',
    field: 'EamTaskJobType',
    operator: 'Equals',
    value: 'Zählerwechsel',
  },
  {
    id: 'rule-4',
    labelId: 'ou-vermessung',
    type: 'AxProject',
    field: 'ProjectActivity',
    operator: 'StartsWith',
    value: 'Einmessung',
  },
];

/**
 * These user names also occur in the employee seed, so renaming a person there means a change
 * here. One planner can have organisation units and skills together.
 */
export const PLANNERS: readonly PlannerDto[] = [
  { username: 'planer', labelIds: ['ou-netze', 'ou-dienste'] },
  { username: 'hbrunner', labelIds: ['ou-strom'] },
  { username: 'aschmid', labelIds: ['ou-team-nord', 'sk-ms'] },
];

/**
 * The extra settings are spread last and so replace the defaults: the leaving date shows
 * "unbefristet" instead of a dash when empty. A path may go into a nested object, as client.name
 * does, and is empty where valueFields supply the parts.
 */
const field = (de: string, es: string, path: string, extra: Partial<FieldDto> = {}): FieldDto => ({
  displayName: { de, es },
  path,
  displayDataType: 'String',
  emptyText: '–',
  ...extra,
});

/** What the detail pages show of jobs, tasks and employees beyond their own fields. */
export const FIELD_GROUPS: readonly FieldGroupDto[] = [
  {
    id: 'fg-job-order',
    name: { de: 'Auftrag', es: 'Pedido' },
    usage: 'Job',
    isDefaultExpanded: true,
    fields: [
      field('Auftragsnummer', 'Número de pedido', 'jobId'),
      field('Kunde', 'Cliente', 'client.name'),
      field('Geplanter Start', 'Inicio previsto', 'scheduledStartDate', { displayDataType: 'Date' }),
      field('Projektleitung', 'Dirección del proyecto', 'projManagerName'),
      field('Bauleitung', 'Dirección de obra', 'projConstructionManagerName'),
    ],
  },
  {
    id: 'fg-job-comment',
    name: { de: 'Bemerkung', es: 'Comentario' },
    usage: 'Job',
    isDefaultExpanded: false,
    fields: [
      field('Bemerkung', 'Comentario', 'comment', { displayDataType: 'MultiLineString' }),
      field('Verfasst', 'Escrito', 'commentTimestamp', { displayDataType: 'DateTime' }),
    ],
  },
  {
    id: 'fg-task',
    nameField: field('Task', 'Tarea', 'description'),
    usage: 'Task',
    isDefaultExpanded: true,
    fields: [
      field('Planzeit', 'Tiempo planificado', 'duration', { displayDataType: 'Number', units: 'h' }),
      field('Bereits geplant', 'Ya planificado', 'plannedHours', { displayDataType: 'Number', units: 'h' }),
      field('Fixer Termin', 'Fecha fija', 'targetDate', { displayDataType: 'DateTime' }),
      field('Nicht zu planen', 'No planificar', 'taskHidden', { displayDataType: 'Boolean' }),
    ],
  },
  {
    id: 'fg-employee-contact',
    name: { de: 'Kontakt', es: 'Contacto' },
    usage: 'Employee',
    isDefaultExpanded: true,
    fields: [
      field('Name', 'Nombre', '', {
        valueFields: [field('Vorname', 'Nombre', 'firstname'), field('Nachname', 'Apellido', 'lastname')],
        valueSeparator: ' ',
      }),
      field('Telefon', 'Teléfono', 'phone'),
      field('E-Mail', 'Correo', 'email'),
      field('Standort', 'Ubicación', 'location'),
    ],
  },
  {
    id: 'fg-employee-employment',
    name: { de: 'Anstellung', es: 'Empleo' },
    usage: 'Employee',
    isDefaultExpanded: false,
    fields: [
      field('Personalnummer', 'Número de personal', 'personnelNumber'),
      field('Funktion', 'Función', 'jobTitle'),
      field('Eintritt', 'Entrada', 'startDate', { displayDataType: 'Date' }),
      field('Austritt', 'Salida', 'endDate', { displayDataType: 'Date', emptyText: 'unbefristet' }),
    ],
  },
];

/** The planner's saved preferences; the other users start without a document. */
export const PLANNER_PREFERENCES = JSON.stringify({ maxWorkPackagesPerDay: 5, isSidebarExpanded: true });
