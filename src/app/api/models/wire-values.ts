/** A calendar day as the server expects it in request bodies: "yyyy-MM-dd". */
export type CalendarDay = string;

/**
 * An instant in a request: ISO-8601 UTC text with milliseconds and a closing "Z". A `Date` may stand
 * in its place, since JSON writes a date in exactly that form.
 */
export type UtcInstant = Date | string;

/** A concurrency token of a work package or task; "" for a package not yet stored. */
export type RowVersion = string;

/**
 * A record as the client sends it: every date that a reply revives may be sent as the text the
 * server expects instead (a calendar day or UTC text, as the field says).
 */
export type Outgoing<T> = T extends Date
  ? UtcInstant
  : T extends readonly (infer E)[]
    ? Outgoing<E>[]
    : T extends object
      ? { [K in keyof T]: Outgoing<T[K]> }
      : T;
