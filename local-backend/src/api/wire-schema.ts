/*
 * Builds small parsers that check values received as JSON and return them typed. Simple schemas
 * check one value, while `list`, `record` and the null-handling wrappers call the schemas they
 * were given, so a whole request body is described by nesting them. Each nested call receives a
 * longer path, so that an error names the exact spot. The first mismatch throws a `SchemaError`
 * and ends the parse; problems are not collected.
 */
import { DateTime } from 'luxon';

/** Checks a value received on the wire and gives it back typed, or throws a `SchemaError`. */
export interface Schema<T> {
  /**
   * `path` serves only the error message: the place of the value, such as `items[2].name`, or
   * empty for the body itself.
   */
  parse(value: unknown, path: string): T;
}

export class SchemaError extends Error {
  constructor(
    readonly path: string,
    readonly expectation: string,
  ) {
    // The empty path of the outermost value is shown as "body".
    super(`${path || 'body'}: expected ${expectation}`);
    this.name = 'SchemaError';
  }
}

const schema = <T>(parse: (value: unknown, path: string) => T): Schema<T> => ({ parse });

/**
 * Null and lists are named apart because `typeof` calls both "object".
 */
const describe = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value);

/**
 * Does not narrow the type for the compiler, hence the casts after each call.
 */
function expect(condition: boolean, path: string, expectation: string, value: unknown): void {
  if (!condition) {
    throw new SchemaError(path, `${expectation}, got ${describe(value)}`);
  }
}

export function text(options: { nonEmpty?: boolean; max?: number } = {}): Schema<string> {
  return schema((value, path) => {
    expect(typeof value === 'string', path, 'a text', value);
    const s = value as string;
    // Trimming is for the check only: "   " is refused, but " a " is returned with its spaces.
    if (options.nonEmpty && s.trim() === '') {
      throw new SchemaError(path, 'a non-empty text');
    }
    // A length equal to the limit passes. Without `max` the limit is 10,000.
    if (s.length > (options.max ?? 10_000)) {
      throw new SchemaError(path, `at most ${options.max ?? 10_000} characters`);
    }
    return s;
  });
}

export function num(options: { min?: number; max?: number; integer?: boolean } = {}): Schema<number> {
  return schema((value, path) => {
    // Numbers in text form such as "5" are refused, not converted, and so are NaN and the
    // infinities.
    expect(typeof value === 'number' && Number.isFinite(value), path, 'a number', value);
    const n = value as number;
    const { min, max, integer } = options;
    // Both bounds are inclusive, and a bound of 0 counts because the test is against undefined.
    if ((integer && !Number.isInteger(n)) || (min !== undefined && n < min) || (max !== undefined && n > max)) {
      // With `integer` and only `min: 1`, the message reads "a whole number from 1"; without
      // bounds the final trim removes the trailing space.
      const range = [min !== undefined ? `from ${min}` : '', max !== undefined ? `to ${max}` : ''].join(' ').trim();
      throw new SchemaError(path, `${integer ? 'a whole number' : 'a number'} ${range}`.trim());
    }
    return n;
  });
}

export const bool = (): Schema<boolean> =>
  schema((value, path) => {
    expect(typeof value === 'boolean', path, 'true or false', value);
    return value as boolean;
  });

/** One of the member names of an enum, in their letter case. */
export function oneOf<const E extends Record<string, string>>(members: E): Schema<E[keyof E]> {
  // The values of the enum object are compared, not its keys.
  const names = Object.values(members);
  return schema((value, path) => {
    if (typeof value !== 'string' || !names.includes(value)) {
      throw new SchemaError(path, `one of ${names.join(', ')}`);
    }
    return value as E[keyof E];
  });
}

export function literal<const T extends string>(...values: T[]): Schema<T> {
  // Turns `literal('a', 'b')` into `{ a: 'a', b: 'b' }`, so that `oneOf` does the check.
  return oneOf(Object.fromEntries(values.map((v) => [v, v])) as Record<T, T>);
}

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const INSTANT_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** A calendar day "yyyy-MM-dd". */
export const day = (): Schema<string> =>
  schema((value, path) => {
    // The pattern fixes the written form, and Luxon then refuses days that do not exist, such as
    // 2024-02-30.
    const ok = typeof value === 'string' && DAY_PATTERN.test(value) && DateTime.fromISO(value).isValid;
    expect(ok, path, 'a calendar day yyyy-MM-dd', value);
    return value as string;
  });

/** An ISO-8601 date-time with a zone ("Z" or an offset). */
export const instant = (): Schema<string> =>
  schema((value, path) => {
    // The text comes back as received, with its offset; seconds are optional, the zone is not.
    const ok = typeof value === 'string' && INSTANT_PATTERN.test(value) && DateTime.fromISO(value).isValid;
    expect(ok, path, 'an ISO-8601 UTC date-time', value);
    return value as string;
  });

/** A calendar day, or the instant of a day as a revived date sends it back. */
export const dayOrInstant = (): Schema<string> =>
  schema((value, path) => {
    // Once the text looks like a day, `day` decides alone, so 2024-02-30 gets the day message.
    if (typeof value === 'string' && DAY_PATTERN.test(value)) {
      return day().parse(value, path);
    }
    try {
      return instant().parse(value, path);
    } catch {
      // Replaces the message of `instant`, which would not mention that a plain day is accepted
      // too.
      throw new SchemaError(path, `a calendar day or an ISO-8601 date-time, got ${describe(value)}`);
    }
  });

export function list<T>(item: Schema<T>, options: { max?: number } = {}): Schema<T[]> {
  return schema((value, path) => {
    expect(Array.isArray(value), path, 'a list', value);
    const items = value as unknown[];
    // The size is checked before any entry is parsed.
    if (items.length > (options.max ?? 10_000)) {
      throw new SchemaError(path, `at most ${options.max ?? 10_000} entries`);
    }
    return items.map((v, i) => item.parse(v, `${path}[${i}]`));
  });
}

/**
 * Only null is let through; an absent value still goes to the inner schema.
 */
export const nullable = <T>(inner: Schema<T>): Schema<T | null> =>
  schema((value, path) => (value === null ? null : inner.parse(value, path)));

/** Absent (or null) reads as undefined. */
export const optional = <T>(inner: Schema<T>): Schema<T | undefined> =>
  schema((value, path) => (value === undefined || value === null ? undefined : inner.parse(value, path)));

/** Absent, null or given: the three stay apart. */
export const maybe = <T>(inner: Schema<T>): Schema<T | null | undefined> =>
  schema((value, path) => (value === undefined ? undefined : value === null ? null : inner.parse(value, path)));

export const anything = (): Schema<unknown> => schema((value) => value);

/**
 * `-?` demands a schema even for optional members, so none can be forgotten in a shape.
 */
type Shape<T> = { [K in keyof T]-?: Schema<T[K]> };

/**
 * A record with exactly the listed members; members the shape does not list are dropped, so an
 * unknown member can never reach the store.
 */
export function record<T>(shape: Shape<T>): Schema<T> {
  return schema((value, path) => {
    expect(typeof value === 'object' && value !== null && !Array.isArray(value), path, 'an object', value);
    const source = value as Record<string, unknown>;
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(shape) as (keyof T & string)[]) {
      // An absent member arrives as undefined, and its own schema decides whether that is an
      // error.
      const parsed = shape[key].parse(source[key], path ? `${path}.${key}` : key);
      // An undefined result leaves the key out, while null is kept, so callers can tell "not sent"
      // from "cleared".
      if (parsed !== undefined) {
        result[key] = parsed;
      }
    }
    return result as T;
  });
}

/** Any JSON object, kept whole (for documents the server stores without reading). */
export const jsonObject = (): Schema<Record<string, unknown>> =>
  schema((value, path) => {
    expect(typeof value === 'object' && value !== null && !Array.isArray(value), path, 'an object', value);
    return value as Record<string, unknown>;
  });
