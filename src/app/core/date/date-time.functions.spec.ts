/*
 * Covers the conversion of unknown values and the comparisons built on it, with instants chosen so
 * that the time zone or the unit decides the result.
 */
import { DateTime } from 'luxon';

import { applyBundleDefaults } from '../startup/bundle-defaults';
import { isAfter, isBefore, isSameDay, isSameOrAfter, toDateTime } from './date-time.functions';

/**
 * Reads the text as Zurich wall-clock time whatever the machine's zone. The resulting `Date`
 * carries no zone, so the functions under test must apply the default one.
 */
const zurich = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Zurich' }).toJSDate();

describe('date-time functions', () => {
  beforeAll(() => applyBundleDefaults());

  it.each([
    ['a date value', new Date('2024-03-05T10:00:00Z'), true],
    ['a text that was never revived', '2024-03-05T10:00:00Z', false],
    ['a number', 1709632800000, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('toDateTime of %s is valid: %s', (_, value, valid) => {
    expect(toDateTime(value).isValid).toBe(valid);
  });

  it('keeps a date-time as it is and reads a date value in the server zone', () => {
    const dateTime = DateTime.fromISO('2024-03-05T10:00:00', { zone: 'Asia/Tokyo' });
    expect(toDateTime(dateTime)).toBe(dateTime);
    // 23:30 UTC is 00:30 in Zurich, one hour ahead in winter, hence 6 March.
    expect(toDateTime(new Date('2024-03-05T23:30:00Z')).toISODate()).toBe('2024-03-06');
  });

  it.each([
    [
      '23:30 and 00:30 of the next server day on one UTC day',
      zurich('2024-03-05T23:30'),
      zurich('2024-03-06T00:30'),
      false,
    ],
    ['two times of one server day', zurich('2024-03-05T00:10'), zurich('2024-03-05T23:50'), true],
    ['a text and a date', '2024-03-05T10:00:00Z', new Date('2024-03-05T10:00:00Z'), false],
  ])('isSameDay: %s', (_, a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected);
  });

  // By day both values start at the same midnight, so the difference is 0 and only `isSameOrAfter`
  // holds. By minute it is minus nine hours, so only `isBefore` does.
  it.each([
    ['day', true, false, false],
    ['minute', false, false, true],
  ] as const)('5 March 08:00 against 17:00 by %s', (unit, sameOrAfter, after, before) => {
    const morning = zurich('2024-03-05T08:00');
    const evening = zurich('2024-03-05T17:00');
    expect(isSameOrAfter(morning, evening, unit)).toBe(sameOrAfter);
    expect(isAfter(morning, evening, unit)).toBe(after);
    expect(isBefore(morning, evening, unit)).toBe(before);
  });

  it('compares nothing with an invalid value', () => {
    expect(isSameOrAfter('x', new Date(), 'day')).toBe(false);
    expect(isBefore(new Date(), null, 'day')).toBe(false);
  });
});
