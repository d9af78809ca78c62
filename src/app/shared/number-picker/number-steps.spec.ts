/*
 * Runs the clamp and step functions over tables of values and bounds, without a component or DOM.
 * Values outside the bounds are included, since a form can write them unclamped.
 */
import { canStepDown, canStepUp, clampTyped, NumberBounds, stepDown, stepUp } from './number-steps';

const JOURNAL: NumberBounds = { min: 0, max: 720 };
const DEFAULT: NumberBounds = { min: 0, max: Number.MAX_VALUE };

describe('number steps', () => {
  it.each<[number | null, NumberBounds, number | null]>([
    [null, JOURNAL, null],
    [-5, JOURNAL, 0],
    [800, JOURNAL, 720],
    [360, JOURNAL, 360],
    [0, JOURNAL, 0],
    [25, { min: 30, max: 60 }, 30],
  ])('typing %s within %o gives %s', (typed, bounds, expected) => {
    expect(clampTyped(typed, bounds)).toBe(expected);
  });

  // An empty value starts at the minimum: 30 + 15 gives 45. From 800 the sum 815 is capped, so a
  // step up lands on 720.
  it.each<[number | null, number, NumberBounds, number]>([
    [710, 15, JOURNAL, 720],
    [700, 15, JOURNAL, 715],
    [null, 60, DEFAULT, 60],
    [null, 15, { min: 30, max: 720 }, 45],
    [800, 15, JOURNAL, 720],
  ])('up from %s by %s within %o gives %s', (value, step, bounds, expected) => {
    expect(stepUp(value, step, bounds)).toBe(expected);
  });

  // Only the minimum limits a step down, so 800 - 15 gives 785, still above the maximum.
  it.each<[number | null, number, NumberBounds, number]>([
    [10, 15, JOURNAL, 0],
    [30, 15, JOURNAL, 15],
    [null, 60, DEFAULT, 0],
    [800, 15, JOURNAL, 785],
  ])('down from %s by %s within %o gives %s', (value, step, bounds, expected) => {
    expect(stepDown(value, step, bounds)).toBe(expected);
  });

  // Each direction checks only its own bound, so 800 can go down but not up.
  it.each<[number | null, boolean, boolean]>([
    [null, true, true],
    [0, true, false],
    [360, true, true],
    [720, false, true],
    [800, false, true],
  ])('value %s within 0..720: up %s, down %s', (value, up, down) => {
    expect(canStepUp(value, JOURNAL)).toBe(up);
    expect(canStepDown(value, JOURNAL)).toBe(down);
  });
});
