/*
 * Checks the overflow rule on both sides of its limit, for one line and for three, and for values
 * that are not text.
 */
import { DisplayDataType } from '../../api/models';
import { overflowsWidth } from './value-overflow';

describe('overflowsWidth', () => {
  const sixty = 'x'.repeat(60);

  // 350 px hold 350 / 7 = 50 characters: 50 fit, 51 do not, and three lines take 150. Numbers,
  // booleans and dates stay false even at 7 px.
  it.each<[unknown, DisplayDataType, number, boolean]>([
    [sixty, DisplayDataType.String, 350, true],
    ['x'.repeat(50), DisplayDataType.String, 350, false],
    ['x'.repeat(51), DisplayDataType.String, 350, true],
    [sixty, DisplayDataType.MultiLineString, 350, false],
    ['x'.repeat(151), DisplayDataType.MultiLineString, 350, true],
    // the characters per line keep their fraction: 353 / 7 = 50.43
    ['x'.repeat(51), DisplayDataType.String, 353, true],
    ['', DisplayDataType.String, 0, false],
    [123456789, DisplayDataType.Number, 7, false],
    [true, DisplayDataType.Boolean, 7, false],
    [new Date(), DisplayDataType.Date, 7, false],
  ])('%s as %s in %s px overflows: %s', (value, type, width, expected) => {
    expect(overflowsWidth(value, type, width)).toBe(expected);
  });
});
