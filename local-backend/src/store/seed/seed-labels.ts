/*
 * Builds the label records that seeded tasks and messages refer to by id. The fixed groups are
 * created once, when the module loads, by one helper that adds the colour of the type and a sort
 * number from the position; importers therefore share the same record objects. Employee labels are
 * made on request, one per call, with the same colours but a sort number chosen by the caller.
 */
import type { LabelType } from '../../../../src/app/api/models';
import type { LabelRecord } from '../data-model';

/**
 * Background colours by type; the text colour is white throughout. The Record type demands an
 * entry for each LabelType, so a new type does not compile until it has a colour. This constant
 * must stay above the exported groups, which read it while the module loads.
 */
const COLORS: Readonly<Record<LabelType, string>> = {
  OrganisationUnit: '#1565c0',
  Skill: '#2e7d32',
  Employee: '#546e7a',
  CalibrationType: '#8e24aa',
  Machine: '#6d4c41',
};

/**
 * A null parentId marks a root, otherwise it names another label by id. A missing colour index
 * becomes 0, as for ou-team-ost.
 */
type LabelPlan = [id: string, nameDe: string, nameEs: string, parentId: string | null, jobColorIndex?: number];

/**
 * Sort numbers run in tens, so the third entry gets 30 and an insertion renumbers those after it.
 * With externalIds set, the external id is derived from the id, as in EAM-OU-NETZE for ou-netze;
 * otherwise it is null. Parent ids are copied without a check that the parent exists.
 */
function labels(type: LabelType, plans: readonly LabelPlan[], externalIds = false): LabelRecord[] {
  return plans.map(([id, nameDe, nameEs, parentId, jobColorIndex], index) => ({
    id,
    nameDe,
    nameEs,
    parentId,
    labelType: type,
    color: '#ffffff',
    backgroundColor: COLORS[type],
    sortNr: (index + 1) * 10,
    externalId: externalIds ? `EAM-${id.toUpperCase()}` : null,
    jobColorIndex: jobColorIndex ?? 0,
  }));
}

/** The organisation units of the utility, as the source system delivers them. */
export const ORGANISATION_UNITS = labels(
  'OrganisationUnit',
  [
    ['ou-netze', 'Netze', 'Redes', null],
    ['ou-strom', 'Netzbau Strom', 'Construcción de red eléctrica', 'ou-netze', 3],
    ['ou-team-nord', 'Team Nord', 'Equipo Norte', 'ou-strom', 5],
    ['ou-team-sued', 'Team Süd', 'Equipo Sur', 'ou-strom', 7],
    ['ou-gas-wasser', 'Netzbau Gas/Wasser', 'Construcción de red de gas/agua', 'ou-netze', 9],
    ['ou-team-ost', 'Team Ost', 'Equipo Este', 'ou-gas-wasser'],
    ['ou-team-west', 'Team West', 'Equipo Oeste', 'ou-gas-wasser', 11],
    ['ou-messtechnik', 'Messtechnik', 'Técnica de medición', 'ou-netze', 12],
    ['ou-dienste', 'Dienste', 'Servicios', null],
    ['ou-stoerung', 'Störungsdienst', 'Servicio de averías', 'ou-dienste', 15],
    ['ou-vermessung', 'Vermessung', 'Topografía', 'ou-dienste', 17],
  ],
  true,
);

/**
 * Parents stand in the same list, for example sk-elektro above sk-ns. Renaming an id means
 * changing its children, the task plans and the messages that use it.
 */
export const SKILLS = labels('Skill', [
  ['sk-elektro', 'Elektro', 'Electricidad', null],
  ['sk-ns', 'Niederspannung', 'Baja tensión', 'sk-elektro'],
  ['sk-ms', 'Mittelspannung', 'Media tensión', 'sk-elektro'],
  ['sk-hs', 'Hochspannung', 'Alta tensión', 'sk-elektro'],
  ['sk-tiefbau', 'Tiefbau', 'Obra civil', null],
  ['sk-bagger', 'Baggerführer', 'Operador de excavadora', 'sk-tiefbau'],
  ['sk-graben', 'Grabenbau', 'Zanjas', 'sk-tiefbau'],
  ['sk-leitungsbau', 'Leitungsbau', 'Tendido de tuberías', null],
  ['sk-gas', 'Gasinstallation', 'Instalación de gas', 'sk-leitungsbau'],
  ['sk-wasser', 'Wasserinstallation', 'Instalación de agua', 'sk-leitungsbau'],
  ['sk-schweissen', 'Schweissen', 'Soldadura', 'sk-leitungsbau'],
  ['sk-zaehler', 'Zählermontage', 'Montaje de contadores', null],
  ['sk-sicherheit', 'Sicherheitsbeauftragter', 'Responsable de seguridad', null],
]);

export const CALIBRATION_TYPES = labels('CalibrationType', [
  ['cal-ns', 'Einmessung NS', 'Medición BT', null],
  ['cal-ms-hs', 'Einmessung MS/HS', 'Medición MT/AT', null],
  ['cal-erdung', 'Erdungsmessung', 'Medición de puesta a tierra', null],
  ['cal-waerme', 'Wärmeleitung', 'Conducto de calor', null],
  ['cal-lwl', 'TV/LWL', 'TV/fibra óptica', null],
]);

/**
 * These ids can stand next to units and skills in one task's label list, as ma-kabelzug does, so
 * the prefix helps keep ids distinct across groups.
 */
export const MACHINES = labels('Machine', [
  ['ma-bagger', 'Bagger 8 t', 'Excavadora 8 t', null],
  ['ma-minibagger', 'Minibagger', 'Miniexcavadora', null],
  ['ma-hebebuehne', 'Hebebühne', 'Plataforma elevadora', null],
  ['ma-kabelzug', 'Kabelzugmaschine', 'Máquina de tendido de cables', null],
  ['ma-spuelwagen', 'Spülwagen', 'Camión de limpieza', null],
]);

/** One Employee label per employee, carrying the employee's external id. */
export function employeeLabel(employeeId: string, name: string, externalId: string, sortNr: number): LabelRecord {
  // The name serves both languages, and the prefix turns an employee id such as 7 into lbl-7.
  return {
    id: `lbl-${employeeId}`,
    nameDe: name,
    nameEs: name,
    parentId: null,
    labelType: 'Employee',
    color: '#ffffff',
    backgroundColor: COLORS.Employee,
    sortNr,
    externalId,
    jobColorIndex: 0,
  };
}
