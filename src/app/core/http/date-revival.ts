/** A UTC date-time text as the server writes it; only the digit counts are tested. */
export const UTC_DATE_TIME_PATTERN = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d*))?Z$/;

/** The server's empty date, which HTTP replies carry for "no date". */
export const SERVER_EMPTY_DATE = '0001-01-01T00:00:00';

/**
 * The instant of a UTC date-time text, a fraction cut to the millisecond; undefined for any other
 * text. Digits that name no real date or time give an invalid date.
 */
function utcInstant(text: string): Date | undefined {
  const parts = UTC_DATE_TIME_PATTERN.exec(text);
  if (!parts) {
    return undefined;
  }
  const [, year, month, day, hour, minute, second, fraction = ''] = parts;
  const milliseconds = fraction.slice(0, 3).padEnd(3, '0');
  return new Date(`${year}-${month}-${day}T${hour}:${minute}:${second}.${milliseconds}Z`);
}

/** The hook of a JSON parse of an HTTP reply: UTC date-time texts become dates, the empty date null. */
export function jsonDateReviver(_key: string, value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  if (value === SERVER_EMPTY_DATE) {
    return null;
  }
  return utcInstant(value) ?? value;
}

/**
 * A revived copy of a value that came from JSON (the hub's payloads), typed as the caller names it;
 * the empty date stays a text.
 */
export function reviveDatesDeep<T = unknown>(value: unknown): T;
export function reviveDatesDeep(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map((element) => reviveDatesDeep(element));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, reviveDatesDeep(member)]));
  }
  return typeof value === 'string' ? (utcInstant(value) ?? value) : value;
}
