import { DateTime, DateTimeUnit } from 'luxon';

/**
 * A date-time of the date library for a value from the server: a date-time stays as it is, a date
 * value becomes the same instant in the default (server) zone; anything else, including a text
 * that was never revived, is invalid.
 */
export function toDateTime(value: unknown): DateTime {
  if (DateTime.isDateTime(value)) {
    return value;
  }
  if (value instanceof Date) {
    return DateTime.fromJSDate(value);
  }
  return DateTime.invalid('not a date value');
}

/** Same calendar day, each value read in its own zone; false when either is invalid. */
export function isSameDay(a: unknown, b: unknown): boolean {
  const left = toDateTime(a);
  const right = toDateTime(b);
  return left.isValid && right.isValid && left.toISODate() === right.toISODate();
}

function compareStarts(a: unknown, b: unknown, unit: DateTimeUnit): number | null {
  const left = toDateTime(a);
  const right = toDateTime(b);
  if (!left.isValid || !right.isValid) {
    return null;
  }
  return left.startOf(unit).toMillis() - right.startOf(unit).toMillis();
}

export function isSameOrAfter(a: unknown, b: unknown, unit: DateTimeUnit): boolean {
  const difference = compareStarts(a, b, unit);
  return difference !== null && difference >= 0;
}

export function isAfter(a: unknown, b: unknown, unit: DateTimeUnit): boolean {
  const difference = compareStarts(a, b, unit);
  return difference !== null && difference > 0;
}

export function isBefore(a: unknown, b: unknown, unit: DateTimeUnit): boolean {
  const difference = compareStarts(a, b, unit);
  return difference !== null && difference < 0;
}
