import { DateTime } from 'luxon';

import { SERVER_TIME_ZONE } from '../config';

/** A calendar day "yyyy-MM-dd" in the server time zone. */
export type Day = string;

/**
 * The server's "no date": REST replies write it as "0001-01-01T00:00:00", hub payloads as null.
 * Compare by identity.
 */
export const EMPTY_DATE = new Date(Date.UTC(1, 0, 1));
export const EMPTY_DATE_TEXT = '0001-01-01T00:00:00';

const inZone = (day: Day): DateTime => DateTime.fromISO(day, { zone: SERVER_TIME_ZONE });

export const todayAt = (nowMs: number): Day =>
  DateTime.fromMillis(nowMs, { zone: SERVER_TIME_ZONE }).toISODate() as Day;

/** The instant of the day's midnight in the server time zone. */
export const dayStart = (day: Day): Date => inZone(day).startOf('day').toJSDate();

export const addDays = (day: Day, days: number): Day => inZone(day).plus({ days }).toISODate() as Day;

/** The instant of a wall-clock time on a day in the server time zone. */
export const atTime = (day: Day, hour: number, minute = 0): Date =>
  inZone(day).set({ hour, minute, second: 0, millisecond: 0 }).toJSDate();

export const dayOf = (instant: Date): Day =>
  DateTime.fromJSDate(instant, { zone: SERVER_TIME_ZONE }).toISODate() as Day;

/** A calendar day, or the day in the server zone of an ISO instant, as received in a body. */
export const dayOfWire = (value: Date | string): Day =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : dayOf(new Date(value));

export const instantOfWire = (value: Date | string): Date => (value instanceof Date ? value : new Date(value));

/** ISO weekday: 1 = Monday ... 7 = Sunday. */
export const weekdayOf = (day: Day): number => inZone(day).weekday;

export const daysBetween = (from: Day, to: Day): number => Math.round(inZone(to).diff(inZone(from), 'days').days);
