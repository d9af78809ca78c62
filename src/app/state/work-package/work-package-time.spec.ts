/*
 * Tables of cases for the planned and booked durations, the sum of planned hours and the choice of
 * a package's fixed start. The current time is pinned to `NOW`, passed as an argument or set
 * through fake timers, so the running share of a booking is exact. Packages come from the shared
 * fixture, and each row overrides just the fields it is about.
 */
import { DateTime } from 'luxon';

import { PlanningTaskDto, WorkPackageDto, WorkPackageState } from '../../api/models';
import { applyBundleDefaults } from '../../core/startup/bundle-defaults';
import { workPackageOf } from './testing/work-package.fixture';
import { bookedDurationMs, getFixedStart, plannedDurationMs, sumPlannedHours } from './work-package-time';

/**
 * An ISO text without an offset is read as Zurich wall time: '2024-03-05T14:00' becomes 13:00 UTC.
 */
const zurich = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Zurich' }).toJSDate();
const NOW = new Date('2024-03-05T10:00:00Z').getTime();

const workPackage = workPackageOf;

describe('work-package time arithmetic', () => {
  beforeAll(() => applyBundleDefaults());

  // 30 booked minutes are 1,800,000 ms. Only a Started package whose start lies in the past gains
  // running time: 90 seconds add 90,000 ms and give 1,890,000. A start ahead of `NOW` yields a
  // negative share, which is dropped rather than subtracted. In the last row 0.0000251 minutes are
  // 1.506 ms, cut to 1.
  it.each<[string, Partial<WorkPackageDto>, number]>([
    ['a Paused package', { state: WorkPackageState.Paused, bookedMinutes: 30 }, 1_800_000],
    [
      'a Started package whose booking began 90 seconds ago',
      { state: WorkPackageState.Started, bookedMinutes: 30, currentRunningBookingStart: new Date(NOW - 90_000) },
      1_890_000,
    ],
    ['a Started package without a booking start', { state: WorkPackageState.Started, bookedMinutes: 30 }, 1_800_000],
    [
      'a Started package whose booking start lies ahead',
      { state: WorkPackageState.Started, bookedMinutes: 30, currentRunningBookingStart: new Date(NOW + 60_000) },
      1_800_000,
    ],
    [
      'a Completed package with a stale booking start',
      { state: WorkPackageState.Completed, bookedMinutes: 30, currentRunningBookingStart: new Date(NOW - 90_000) },
      1_800_000,
    ],
    ['fractional booked minutes, cut', { state: WorkPackageState.Paused, bookedMinutes: 0.0000251 }, 1],
  ])('bookedDurationMs of %s', (_, extra, expected) => {
    expect(bookedDurationMs(workPackage(extra), NOW)).toBe(expected);
  });

  it('bookedDurationMs reads the clock when given no time', () => {
    vi.useFakeTimers({ now: NOW });
    const running = workPackage({
      state: WorkPackageState.Started,
      currentRunningBookingStart: new Date(NOW - 60_000),
    });
    // The fixture has 0 booked minutes, so the 60 seconds since the start are the whole result.
    expect(bookedDurationMs(running)).toBe(60_000);
    vi.useRealTimers();
  });

  // 0.0000004 hours are 1.44 ms, cut to 1, so the result stays a whole number.
  it.each([
    [1.5, 5_400_000],
    [0.0000004, 1],
    [0, 0],
  ])('plannedDurationMs of %d hours is %i', (hours, expected) => {
    expect(plannedDurationMs(workPackage({ plannedDurationH: hours }))).toBe(expected);
  });

  // The cast in the last row gets a package without hours past the type; counting it as 0 keeps
  // the sum from becoming NaN.
  it.each<[string, WorkPackageDto[], number]>([
    ['no packages', [], 0],
    [
      'packages with and without hours',
      [workPackage({ plannedDurationH: 1.5 }), workPackage({ plannedDurationH: 2 })],
      3.5,
    ],
    ['a package without hours', [{ ...workPackage(), plannedDurationH: undefined as unknown as number }], 0],
  ])('sumPlannedHours of %s', (_, packages, expected) => {
    expect(sumPlannedHours(packages)).toBe(expected);
  });

  describe('getFixedStart', () => {
    const task = (targetDate: Date | null): PlanningTaskDto => ({ id: 't1', targetDate });
    const from = zurich('2024-03-05T14:00');

    // The fixture's package lies on 5 March in Zurich. A target date on 6 March is therefore
    // passed over, while one on 5 March decides, giving 10:00 although the package's own start is
    // 14:00.
    it.each<[string, Partial<WorkPackageDto>, PlanningTaskDto | undefined, string | undefined]>([
      ['the target date on another day gives the own start', { from }, task(zurich('2024-03-06T10:00')), '14:00'],
      ['the target date on another day and no own start gives none', {}, task(zurich('2024-03-06T10:00')), undefined],
      ['the target date on the day wins over the own start', { from }, task(zurich('2024-03-05T10:00')), '10:00'],
      ['a task without target date gives the own start', { from }, task(null), '14:00'],
      ['no task and no own start gives none', {}, undefined, undefined],
    ])('%s', (_, extra, plannedTask, time) => {
      // Without a start the optional chain yields undefined, the value those rows expect.
      expect(getFixedStart(workPackage(extra), plannedTask)?.toFormat('HH:mm')).toBe(time);
    });
  });
});
