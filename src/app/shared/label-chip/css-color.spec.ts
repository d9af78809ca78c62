/*
 * Checks which texts count as exactly one CSS colour, and that cssColorOr trims such a text or
 * gives the fallback instead.
 */
import { cssColorOr, isCssColor } from './css-color';

describe('isCssColor', () => {
  it.each([
    '#27c3e8',
    '#FFF',
    '#ffff',
    '#00000080',
    ' #000000 ',
    'black',
    'LightGrey',
    'transparent',
    'rgb(39,195,232)',
    'rgba(39, 195, 232, 0.5)',
    'rgb(39 195 232 / 50%)',
    'hsl(195deg 80% 53%)',
  ])('accepts %s', (value) => {
    expect(isCssColor(value)).toBe(true);
  });

  // The near misses matter most: "#12345" has five digits where 3, 4, 6 or 8 are allowed, "rgb()"
  // lacks a number, and "red;" fails because the whole text must match.
  it.each([
    '',
    '   ',
    null,
    undefined,
    'red; position:fixed',
    'red;',
    '#12345',
    '#ggg',
    'url(x)',
    'rgb(0,0,0); background:url(x)',
    'expression(alert(1))',
    'var(--x)',
    'rgb()',
    'notacolor',
  ])('refuses %s', (value) => {
    expect(isCssColor(value)).toBe(false);
  });
});

describe('cssColorOr', () => {
  it('keeps a valid colour without its surrounding blanks and replaces an invalid one', () => {
    expect(cssColorOr(' #000 ', 'black')).toBe('#000');
    expect(cssColorOr('red; position:fixed', '#27c3e8')).toBe('#27c3e8');
    expect(cssColorOr(null, 'black')).toBe('black');
  });
});
