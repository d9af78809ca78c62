/*
 * Calls the formatting function directly, without a pipe instance, and compares exact texts.
 */
import { formatDuration } from './duration.pipe';

describe('formatDuration', () => {
  // NaN is of type number but fails the later comparisons, leaving the "0 h" fallback. 1 / 120 is
  // half a minute, rounded up.
  it.each<[unknown, string]>([
    [1.5, '1 h 30 m'],
    [2, '2 h '],
    [0.25, '15 m'],
    [7.75, '7 h 45 m'],
    [-1.5, '- 1 h 30 m'],
    [-2, '- 2 h '],
    [0, '0 h'],
    [0.001, '0 h'],
    [-0.001, '- '],
    [NaN, '0 h'],
    // rounded to the nearest minute, not truncated
    [2.3, '2 h 18 m'],
    [1.15, '1 h 9 m'],
    [12.999, '13 h '],
    [0.9999, '1 h '],
    [1 / 120, '1 m'],
    ['2', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives "%s"', (value, expected) => {
    expect(formatDuration(value)).toBe(expected);
  });
});
