/*
 * Pins down how a field description and a record become a value, a unit, a visibility and a cell
 * class, and how group texts are chosen. The functions are called directly, without a TestBed,
 * mostly from tables whose first column names the case. One shared record supplies the inputs, so
 * the tables differ mainly in the field description.
 */
import { DisplayDataType, FieldDto, FieldGroupDto, FieldGroupUsage } from '../../api/models';
import { fieldUnit, fieldValue, groupDescription, groupName, isFieldVisible } from './field-value';
import { inputFieldClass } from './input-field-class';
import { localizedText } from './localized-text';

/**
 * Holds one property for each kind of value the rules treat differently, above all the falsy ones:
 * `''`, `0`, `false` and `NaN`, next to the text `'0'`, which is not falsy.
 */
const RECORD = {
  street: 'Bahnhofstrasse',
  empty: '',
  number: '12a',
  hours: 8.5,
  zero: 0,
  digit: '0',
  dash: '-',
  active: true,
  inactive: false,
  notANumber: NaN,
  start: new Date('2027-03-01T07:30:00Z'),
  tags: ['a'],
  unit: 'h',
  crew: [{ name: 'Muster' }],
};

describe('field values', () => {
  // Joining drops falsy parts before the separator is applied: of 8.5, 0, false, NaN and true, two
  // remain and give `8.5 | true`, with no doubled separators. A path that leads nowhere gives
  // undefined instead of throwing.
  it.each<[string, FieldDto, unknown]>([
    ['a path', { path: 'street' }, 'Bahnhofstrasse'],
    ['a list index in brackets', { path: 'crew[0].name' }, 'Muster'],
    ['a list index as a name', { path: 'crew.0.name' }, 'Muster'],
    ['a missing step', { path: 'nothing.here' }, undefined],
    [
      'value fields joined by one blank without a separator, empty parts left out',
      { valueFields: [{ path: 'street' }, { path: 'empty' }, { path: 'number' }] },
      'Bahnhofstrasse 12a',
    ],
    [
      'value fields joined by their separator, 0, false and NaN left out',
      {
        valueFields: [
          { path: 'hours' },
          { path: 'zero' },
          { path: 'inactive' },
          { path: 'notANumber' },
          { path: 'active' },
        ],
        valueSeparator: ' | ',
      },
      '8.5 | true',
    ],
  ])('%s', (_, field, expected) => {
    expect(fieldValue(field, RECORD, 'de')).toEqual(expected);
  });

  it('gives no value without a record', () => {
    expect(fieldValue({ path: 'street' }, null, 'de')).toBeUndefined();
  });

  it('warns about a field without path and value fields and gives the empty text', () => {
    // The spy keeps the expected warning out of the test output and is restored so that later
    // tests get the real console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(fieldValue({ displayName: { de: 'Ort' } }, RECORD, 'de')).toBe('');
    expect(warn).toHaveBeenCalledWith('failed to find field path Ort');
    warn.mockRestore();
  });

  // The field's own unit wins over the unit field. An empty `units` counts as missing, so the
  // second case reads `h` from the record.
  it.each<[string, FieldDto, string | undefined]>([
    ['its own unit', { path: 'hours', units: 'Std.', unitsField: { path: 'unit' } }, 'Std.'],
    ['the unit field', { path: 'hours', units: '', unitsField: { path: 'unit' } }, 'h'],
    ['none', { path: 'hours' }, undefined],
  ])('unit: %s', (_, field, expected) => {
    expect(fieldUnit(field, RECORD, 'de')).toBe(expected);
  });
});

describe('field visibility', () => {
  // Visibility is not plain truthiness: `NaN` is shown although joining leaves it out, and the
  // number 0 is hidden while the text `'0'` is shown. An empty text keeps a field visible even
  // without a value. An empty value hides the field whose value equals it, as with the dash, but
  // does not bring back a 0.
  it.each<[string, FieldDto, boolean]>([
    ['a non-empty text', { path: 'street' }, true],
    ['the empty text', { path: 'empty' }, false],
    ['the number 0', { path: 'zero' }, false],
    ['a text holding the digit 0', { path: 'digit' }, true],
    ['NaN', { path: 'notANumber' }, true],
    ['a number', { path: 'hours' }, true],
    ['a date', { path: 'start' }, true],
    ['a list', { path: 'tags' }, true],
    ['a missing value', { path: 'nothing' }, false],
    ['a boolean true', { path: 'active' }, true],
    ['a boolean false', { path: 'inactive' }, false],
    ['a boolean false with an empty text', { path: 'inactive', emptyText: 'keine' }, true],
    ['a missing value with an empty text', { path: 'nothing', emptyText: 'keine' }, true],
    ['a dash whose empty value is a dash', { path: 'dash', emptyValue: '-' }, false],
    ['another text whose empty value is a dash', { path: 'street', emptyValue: '-' }, true],
    ['the number 0 with an empty value', { path: 'zero', emptyValue: '-' }, false],
  ])('%s: %s', (_, field, visible) => {
    expect(isFieldVisible(field, RECORD, 'de')).toBe(visible);
  });
});

describe('group texts', () => {
  // Supplies the required members, so a case states just the texts it is about.
  const group = (fields: Partial<FieldGroupDto>): FieldGroupDto => ({ id: 'g', usage: FieldGroupUsage.Job, ...fields });

  // The order is the requested language, then German, then the name field, then the empty text. An
  // empty translation counts as missing: `es: ''` gives `Adresse`.
  it.each<[string, Partial<FieldGroupDto>, string | null, string]>([
    ['the text of the language', { name: { de: 'Adresse', es: 'Dirección' } }, 'es', 'Dirección'],
    ['German when the language member is empty', { name: { de: 'Adresse', es: '' } }, 'es', 'Adresse'],
    ['German when the language member is missing', { name: { de: 'Adresse' } }, 'es', 'Adresse'],
    ['the name field when the name has no member', { name: {}, nameField: { path: 'street' } }, 'de', 'Bahnhofstrasse'],
    ['the name field when there is no name', { nameField: { path: 'street' } }, 'de', 'Bahnhofstrasse'],
    ['the empty text with neither', {}, 'de', ''],
  ])('name: %s', (_, fields, language, expected) => {
    expect(groupName(group(fields), RECORD, language)).toBe(expected);
  });

  it('describes a group by the same rule', () => {
    expect(groupDescription(group({ descriptionField: { path: 'number' } }), RECORD, 'de')).toBe('12a');
    // Without a current language the German text is used.
    expect(localizedText({ de: 'x' }, null)).toBe('x');
  });
});

describe('inputFieldClass', () => {
  // Only multi-line text gets the three-line cell; a null type falls back to the single-line one.
  it.each<[DisplayDataType | null, string]>([
    [DisplayDataType.MultiLineString, 'three-line-input-field'],
    [DisplayDataType.String, 'single-line-input-field'],
    [DisplayDataType.Date, 'single-line-input-field'],
    [null, 'single-line-input-field'],
  ])('%s gives %s', (type, expected) => {
    expect(inputFieldClass(type)).toBe(expected);
  });
});
