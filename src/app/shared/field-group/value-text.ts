import { DateTime } from 'luxon';

import { DisplayDataType } from '../../api/models';

const DATE_TIME_FORMAT = 'dd.MM.yyyy HH:mm';
const TIME_FORMAT = 'HH:mm';

/**
 * A value as plain text: numbers in their shortest decimal form, booleans as true and false, date
 * values in the server's zone ("dd.MM.yyyy HH:mm", or "HH:mm" for a time).
 */
export function valueText(value: unknown, displayType?: DisplayDataType | null): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (value instanceof Date) {
    const dateTime = DateTime.fromJSDate(value);
    return dateTime.isValid
      ? dateTime.toFormat(displayType === DisplayDataType.Time ? TIME_FORMAT : DATE_TIME_FORMAT)
      : '';
  }
  return String(value);
}

/** Absent, null, false, 0, NaN and the empty text count as no value. */
export function isPresentValue(value: unknown): boolean {
  return !!value;
}
