import { EMPTY_DATE, EMPTY_DATE_TEXT } from '../store/server-time';

function replacerFor(empty: unknown): (this: unknown, key: string, value: unknown) => unknown {
  return function (this: unknown, key: string, value: unknown): unknown {
    // The replacer sees dates already turned into text, so the holder tells the empty date apart.
    return (this as Record<string, unknown>)[key] === EMPTY_DATE ? empty : value;
  };
}

/** JSON of a REST reply: dates as ISO-8601 UTC text, the empty date as the server writes it. */
export const restJson = (value: unknown): string => JSON.stringify(value, replacerFor(EMPTY_DATE_TEXT));

/** A hub payload: the same, but the hub carries no empty-date text, only null. */
export const hubPayload = (value: unknown): unknown => JSON.parse(JSON.stringify(value, replacerFor(null)));
