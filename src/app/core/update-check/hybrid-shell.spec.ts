/*
 * Checks that only an object under `cordova` counts as the hybrid container, and that the default
 * argument reads the real window.
 */
import { isHybridShell } from './hybrid-shell';

describe('isHybridShell', () => {
  it.each([
    ['the container object', { cordova: { plugins: {} } }, true],
    ['no container object', {}, false],
    ['a container object left null', { cordova: null }, false],
    ['a non-object in its place', { cordova: 'yes' }, false],
  ])('with %s is %s', (_, window, expected) => {
    // The plain objects lack nearly all of Window's members, hence the double cast.
    expect(isHybridShell(window as unknown as Window)).toBe(expected);
  });

  it('is false in a plain browser page', () => {
    expect(isHybridShell()).toBe(false);
  });
});
