/*
 * Checks both outcomes of the set-up by the client it leaves registered. That client is module
 * state which no test here resets, so the case expecting null has to run first.
 */
import { environment } from '../environment/environment';
import { errorReportingClient } from './error-reporting-client';
import { setUpErrorReporting } from './error-reporting.setup';

describe('setUpErrorReporting', () => {
  it('loads no client when the setting is empty, so reports go nowhere', async () => {
    await setUpErrorReporting({ ...environment, sentry: '' });
    expect(errorReportingClient()).toBeNull();
  });

  it('sets the client up from the setting', async () => {
    await setUpErrorReporting({ ...environment, sentry: 'https://public@errors.example.ch/42' });
    expect(errorReportingClient()).not.toBeNull();
  });
});
