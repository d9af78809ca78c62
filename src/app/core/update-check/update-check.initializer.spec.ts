/*
 * Runs the initialiser against the real config and poller and checks what it configures, when it
 * polls and that it resolves at once.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { UpdateCheckSettings, initializeUpdateCheck } from './update-check.initializer';
import { VersionCheckConfig } from './version-check.config';
import { VersionCheckService } from './version-check.service';

describe('initializeUpdateCheck', () => {
  afterEach(() => vi.restoreAllMocks());

  // Passes its own settings in place of the environment default, so each test chooses the polling
  // flag. The spy on `startPolling` still calls the real method, which throws if `configure` has
  // not run; the order of the two steps is therefore tested too. The console is silenced but
  // recorded.
  function start(shouldPollForUpdates: boolean) {
    const config = TestBed.inject(VersionCheckConfig);
    const poller = TestBed.inject(VersionCheckService);
    const startPolling = vi.spyOn(poller, 'startPolling');
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const settings: UpdateCheckSettings = { version: '0.0.0', envName: 'prod', shouldPollForUpdates };
    const started = initializeUpdateCheck(config, poller, TestBed.inject(MatDialog), settings)();
    return { config, startPolling, consoleLog, started };
  }

  it('configures the version check with the app, its version and environment, and no distribution server', async () => {
    const { config, started } = start(false);
    await started;
    expect(config.options).toEqual({
      appName: 'orvantel',
      currentVersion: '0.0.0',
      env: 'prod',
      updateDialog: expect.any(Function),
      distributionServerUrl: '',
    });
  });

  it.each([
    [false, 0, []],
    [true, 1, [['start app update polling']]],
  ])('with polling %s starts polling %i times and logs %j, without delaying the start', async (poll, starts, lines) => {
    const { startPolling, consoleLog, started } = start(poll);
    let resolved = false;
    void started.then(() => (resolved = true));
    // Waits a single microtask turn. The callback above was queued first, so `resolved` is true
    // here only if the initialiser's promise was already settled when it was returned.
    await Promise.resolve();

    expect(resolved).toBe(true);
    expect(startPolling).toHaveBeenCalledTimes(starts);
    expect(consoleLog.mock.calls).toEqual(lines);
  });
});
