/*
 * Guards the content of the two built-in language tables and the lookup on them. The tables are
 * flattened once, when the module loads, into lists of dotted keys that most cases compare: which
 * keys exist, which are empty and which placeholders they use. The remaining cases pin single
 * texts and the paths that must yield nothing. Adding, removing or renaming a key in a table
 * therefore usually means updating the counts or lists here.
 */
import { TRANSLATION_TABLES, TranslationTable, findTranslationTable, lookUpText } from './translation-tables';

/**
 * Walks down the groups and carries the path along as a prefix: { GENERAL: { YES: 'Ja' } } gives
 * ['GENERAL.YES']. The keys keep the order of the table, which the list comparisons below rely on.
 */
function keysOf(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, member]) =>
    typeof member === 'string' ? [prefix + name] : keysOf(member, `${prefix}${name}.`),
  );
}

/**
 * Collects the names between double braces, with at most one blank on each side: "Offen ({{ count
 * }})" gives ['count']. They are sorted because word order, and so placeholder order, may differ
 * between languages.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/{{\s?([^{}\s]*)\s?}}/g)].map((match) => match[1]).sort();
}

const german = findTranslationTable(TRANSLATION_TABLES, 'de')!;
const spanish = findTranslationTable(TRANSLATION_TABLES, 'es')!;
const germanKeys = keysOf(german);
const spanishKeys = keysOf(spanish);

/**
 * Listed in the order of the German table, because the comparison below is order-sensitive.
 */
const MISSING_IN_SPANISH = [
  'JOB_TASK_DETAIL.CLOSE.BUTTON_TITLE',
  'JOB_TASK_DETAIL.CLOSE.CONFIRM_DIALOG_MESSAGE',
  'JOB_TASK_DETAIL.CLOSE.AUTOMATICALLY',
  'WORK_JOURNAL.OVERDUE.CLOSE_TASK',
  'WORK_JOURNAL.OVERDUE.CLOSE_JOB_AUTOMATICALLY',
  'PLANNING_FILTER.INCLUDE_COMPLETED',
];

/**
 * Must match the order of both tables, since each is compared with this same list.
 */
const EMPTY_TEXTS = [
  'LABELED_VALUE.DEFAULT_EMPTY',
  'NOTIFICATIONS.NOTIFICATION_TYPE.OpenWorkPackage.BODY',
  'NOTIFICATIONS.NOTIFICATION_TYPE.NewWorkPackage.BODY',
  'NOTIFICATIONS.NOTIFICATION_TYPE.NewFixedTime.BODY',
];

describe('translation tables', () => {
  it('offers German, then Spanish', () => {
    expect(TRANSLATION_TABLES.map((table) => table.lang)).toEqual(['de', 'es']);
  });

  it('holds 435 German keys in 31 groups and 430 Spanish keys', () => {
    expect(germanKeys).toHaveLength(435);
    expect(new Set(germanKeys.map((key) => key.split('.')[0])).size).toBe(31);
    // The numbers fit together: 435 German keys, less the six missing in Spanish, plus `termID`,
    // make 430.
    expect(spanishKeys).toHaveLength(430);
  });

  it('lacks exactly six German keys in Spanish and adds only the stray termID', () => {
    expect(germanKeys.filter((key) => !spanishKeys.includes(key))).toEqual(MISSING_IN_SPANISH);
    expect(spanishKeys.filter((key) => !germanKeys.includes(key))).toEqual(['termID']);
    expect(spanish['termID']).toBe('de');
  });

  it('keeps empty texts as texts in both tables, and only those', () => {
    // The strict comparison matters: a failed lookup gives undefined, which must not pass for an
    // empty text.
    expect(germanKeys.filter((key) => lookUpText(german, key) === '')).toEqual(EMPTY_TEXTS);
    expect(spanishKeys.filter((key) => lookUpText(spanish, key) === '')).toEqual(EMPTY_TEXTS);
  });

  it('uses the same placeholders in the same keys', () => {
    // Keys found in only one table are left out, as they have no partner to compare with; this
    // also makes the non-null assertions hold.
    const differing = spanishKeys
      .filter((key) => germanKeys.includes(key))
      .filter(
        (key) => placeholders(lookUpText(german, key)!).join() !== placeholders(lookUpText(spanish, key)!).join(),
      );
    expect(differing).toEqual([]);
    expect(placeholders(lookUpText(german, 'NOTIFICATIONS.NOTIFICATION_TYPE.NewFixedTime.TITLE')!)).toEqual([
      'changeAuthor',
      'jobDescription',
      'jobJobId',
      'newTime',
      'oldTime',
    ]);
  });

  it('names members without points, two of them with a slash', () => {
    // Unlike `keysOf`, this returns the bare name of each group and text, so a point inside a name
    // would show up. `lookUpText` splits keys at points and could never reach such a member.
    const names = (table: TranslationTable): string[] =>
      Object.entries(table).flatMap(([name, member]) => [name, ...(typeof member === 'string' ? [] : names(member))]);
    const all = [...names(german), ...names(spanish)];
    expect(all.filter((name) => name.includes('.'))).toEqual([]);
    expect(new Set(all.filter((name) => name.includes('/')))).toEqual(new Set(['MS/HS', 'TV/LWL']));
  });

  // Texts are compared letter for letter, so changing one of these entries in a table means
  // changing its row too.
  it.each([
    ['de', 'HOLIDAY_MANAGEMENT.DELETE_WARNING', 'Soll dieser Feierag gelöscht werden?'],
    ['de', 'LANGUAGES.ES', 'Espagnol'],
    ['de', 'EXTERNAL_RESOURCE_MANAGEMENT.MACHINES.DIALOG.NEW', 'Neue Gerät/Fahrzeug'],
    ['de', 'MOBILE_APP_LINK.DISCLAIMER', 'Orvantel gibts es auch als iOS App'],
    [
      'de',
      'WORK_JOURNAL.RESOURCE_REQUEST.COORDINATES_ERROR_TEXT',
      'Koordinaten konnten nicht abegfragt werden, weil die Berechtigung verweigert wurde.',
    ],
    ['de', 'WORK_JOURNAL.CALIBRATION_REQUEST.TOPICS.TV/LWL', 'TV/LVL'],
    ['de', 'JOB_TASK_DETAIL.CLOSE.CONFIRM_DIALOG_MESSAGE', 'Wollen sie den Job wirklich abschliessen?'],
    ['de', 'MESSAGES.NAVIGATION.OPEN', 'Offen ({{ count }})'],
    ['es', 'PLANNING_GRID.PLAN_MULTIPLE_EMPLOYEES', 'Está seguro'],
    ['es', 'WORK_JOURNAL.OVERDUE.NO_LONGER_BOOKABLE', 'Este trabajo esta completo'],
    ['es', 'LABEL_MANAGEMENT.TYPES.CALIBRATIONTYPE', 'Einmessertyp'],
    ['es', 'GENERAL.WEEKDAYSLONG.Monday', 'Lunes'],
  ])('keeps the text of %s %s as written', (lang, key, text) => {
    expect(lookUpText(findTranslationTable(TRANSLATION_TABLES, lang), key)).toBe(text);
  });

  // Each row stops the lookup differently: the path ends at a table, the last name is absent, a
  // text is met with a name still to go, or the member is not the table's own. Without the
  // own-member check, "constructor" would reach the inherited function.
  it.each([
    ['a group path', 'GENERAL.WEEKDAYS'],
    ['a label type without caption', 'LABEL_MANAGEMENT.TYPES.MACHINE'],
    ['a path through a text', 'GENERAL.LOADING.MORE'],
    ['an inherited member', 'GENERAL.constructor'],
  ])('yields no text for %s', (_case, key) => {
    expect(lookUpText(german, key)).toBeUndefined();
  });

  it('has no table for a language it does not offer', () => {
    expect(findTranslationTable(TRANSLATION_TABLES, 'fr')).toBeUndefined();
  });
});
