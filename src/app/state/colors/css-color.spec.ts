/*
 * Checks which texts pass as a colour and when the fallback is used instead.
 */
import { cssColorOr, isCssColor } from './css-color';

describe('CSS colour check', () => {
  // The patterns must match the whole trimmed text, so `red; position:fixed` fails at its
  // semicolon. `#12` fails because hex colours need 3, 4, 6 or 8 digits.
  it.each([
    ['#27c3e8', true],
    ['#FFF', true],
    ['#00000080', true],
    ['rgb(39, 195, 232)', true],
    ['rgba(0 0 0 / 50%)', true],
    ['hsl(120deg, 50%, 50%)', true],
    ['black', true],
    ['RebeccaPurple', true],
    ['notacolor', false],
    [' transparent ', true],
    ['', false],
    ['#12', false],
    ['red; position:fixed', false],
    ['red !important', false],
    ['url(https://evil.test/x.png)', false],
    ['expression(alert(1))', false],
    ['rgb(0,0,0);background:url(x)', false],
  ])('%j is a colour: %s', (value, valid) => {
    expect(isCssColor(value)).toBe(valid);
  });

  it.each([
    ['#000000', '#000000'],
    [null, 'black'],
    [undefined, 'black'],
    ['red; position:fixed', 'black'],
  ])('cssColorOr(%j) gives %j', (value, expected) => {
    expect(cssColorOr(value, 'black')).toBe(expected);
  });
});
