/*
 * Checks the global luxon settings after `applyBundleDefaults` has run: the default zone, its
 * effect on day boundaries, and the locale.
 */
import { DateTime, Settings } from 'luxon';

import { applyBundleDefaults } from './bundle-defaults';

describe('bundle defaults', () => {
  // Once is enough: luxon's `Settings` are static and keep their values across the tests.
  beforeAll(() => applyBundleDefaults());

  it('puts the date-time library into the server zone', () => {
    expect(Settings.defaultZone.name).toBe('Europe/Zurich');
  });

  it('files an instant at 23:30 in a device zone west of the server on the server zone day', () => {
    // 23:30 in New York on 10 March is 04:30 on 11 March in Zurich.
    const instant = DateTime.fromISO('2026-03-10T23:30:00', { zone: 'America/New_York' }).toJSDate();
    // No zone is passed, so the default one decides which midnight `startOf` finds.
    const day = DateTime.fromJSDate(instant).startOf('day');
    expect(day.toISODate()).toBe('2026-03-11');
    expect(day.zoneName).toBe('Europe/Zurich');
    // The offset is +01:00 because Zurich is still on winter time on 11 March.
    expect(day.toISO()).toBe('2026-03-11T00:00:00.000+01:00');
  });

  it('keeps the date-time library on the device locale, not the app language', () => {
    expect(Settings.defaultLocale).toBe(new Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
