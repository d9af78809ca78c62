import { get } from 'lodash-es';

import { FieldDto, FieldGroupDto } from '../../api/models';
import { isEmptyLocalizedText, localizedText } from './localized-text';
import { isPresentValue, valueText } from './value-text';

/**
 * The value of a field in the shown record: its value fields joined into a text, or the value at
 * its property path ("a.b[0].c"); a field with neither is logged and gives the empty text.
 */
export function fieldValue(field: FieldDto, data: unknown, language: string | null): unknown {
  const valueFields = field.valueFields ?? [];
  if (valueFields.length > 0) {
    return valueFields
      .map((part) => fieldValue(part, data, language))
      .filter(isPresentValue)
      .map((value) => valueText(value))
      .join(field.valueSeparator || ' ');
  }
  if (!field.path) {
    console.warn(`failed to find field path ${localizedText(field.displayName, language)}`);
    return '';
  }
  return data === null || data === undefined ? undefined : get(data, field.path);
}

/** The field's own unit, else the value of its unit field, else none. */
export function fieldUnit(field: FieldDto, data: unknown, language: string | null): string | undefined {
  if (field.units) {
    return field.units;
  }
  return field.unitsField ? valueText(fieldValue(field.unitsField, data, language)) : undefined;
}

/**
 * Whether a field is shown: always with an empty text of its own; else a boolean only when true, a
 * value with an `emptyValue` only when present and different from it, any other value when it is a
 * non-empty text, a number other than 0 or an object.
 */
export function isFieldVisible(field: FieldDto, data: unknown, language: string | null): boolean {
  if (field.emptyText) {
    return true;
  }
  const value = fieldValue(field, data, language);
  if (typeof value === 'boolean') {
    return value;
  }
  if (field.emptyValue) {
    return isPresentValue(value) && valueText(value) !== field.emptyValue;
  }
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && value !== 0) ||
    (typeof value === 'object' && value !== null)
  );
}

/** The group's name: its localised `name`, or, when that has no member, the value of its `nameField`. */
export function groupName(group: FieldGroupDto, data: unknown, language: string | null): string {
  return textOrField(group.name, group.nameField, data, language);
}

/** The group's description, by the same rule as its name. */
export function groupDescription(group: FieldGroupDto, data: unknown, language: string | null): string {
  return textOrField(group.description, group.descriptionField, data, language);
}

function textOrField(
  text: FieldGroupDto['name'],
  field: FieldDto | null | undefined,
  data: unknown,
  language: string | null,
): string {
  if (!isEmptyLocalizedText(text)) {
    return localizedText(text, language);
  }
  return field ? valueText(fieldValue(field, data, language)) : '';
}
