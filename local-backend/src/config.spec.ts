/*
 * Checks how `readSettings` turns arguments and environment variables into settings. Each test
 * passes its own `env` object, so variables set on the machine running the tests cannot change the
 * result.
 */
import { describe, expect, it } from 'vitest';

import { PERMISSION_NAMES, readSettings } from './config';

describe('settings', () => {
  // `toMatchObject` compares only the listed members; host and users are not covered here.
  it('defaults to port 4200, 300 s tokens and 1800 s refresh tokens, test controls off', () => {
    expect(readSettings([], {})).toMatchObject({
      port: 4200,
      staticDir: null,
      testControls: false,
      tokenLifetimeSeconds: 300,
      refreshLifetimeSeconds: 1800,
    });
  });

  it('takes options over environment variables', () => {
    const env = { ORVANTEL_PORT: '5000', ORVANTEL_TOKEN_LIFETIME: '20' };
    expect(readSettings([], env)).toMatchObject({ port: 5000, tokenLifetimeSeconds: 20 });
    expect(
      readSettings(['--port', '6000', '--token-lifetime', '5', '--static', 'dist/app', '--test-controls'], env),
    ).toMatchObject({ port: 6000, tokenLifetimeSeconds: 5, staticDir: 'dist/app', testControls: true });
  });

  // Only the planner's password is set, so the other two show the fallback. The last column is the
  // number of roles.
  it('gives the demo users their roles, with passwords from the environment', () => {
    const users = readSettings([], { ORVANTEL_PASSWORD_PLANER: 'geheim' }).users;
    expect(users.map((u) => [u.username, u.password, u.roles.length])).toEqual([
      ['planer', 'geheim', PERMISSION_NAMES.length],
      ['monteur', 'monteur', 1],
      ['gast', 'gast', 0],
    ]);
  });

  // Each row holds the arguments and a part of the expected message, as `toThrow` with a text
  // looks for a substring.
  it.each([
    [['--port'], '--port needs a value'],
    [['--port', 'x'], '--port must be'],
    [['--token-lifetime', '0'], '--token-lifetime must be a positive'],
    [['--verbose'], 'Unknown option --verbose'],
  ])('refuses %j', (argv, message) => {
    expect(() => readSettings(argv, {})).toThrow(message);
  });
});
