/*
 * Checks the poller and its config together: one idle timer however often polling is started, and
 * an error for a missing or refused configuration.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { UpdateInfo, VersionCheckOptions } from './version-check-options';
import { VersionCheckConfig } from './version-check.config';
import { UPDATE_POLL_INTERVAL_MS, VersionCheckService } from './version-check.service';

describe('VersionCheckService', () => {
  // Installed before each test so that the poller's interval lands on the fake clock and can be
  // counted and advanced.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const offered: UpdateInfo[] = [];
  const options: VersionCheckOptions = {
    appName: 'orvantel',
    currentVersion: '0.0.0',
    env: 'prod',
    // Records the offer and would accept it, so any call to the hook leaves a trace in `offered`.
    updateDialog: (data) => {
      offered.push(data);
      return of(true);
    },
    distributionServerUrl: '',
  };

  it('polls on a timer that asks nothing and never offers an update', () => {
    TestBed.inject(VersionCheckConfig).configure(options);
    const poller = TestBed.inject(VersionCheckService);
    poller.startPolling();
    poller.startPolling();

    expect(poller.isPolling).toBe(true);
    // One timer after two starts: the second call returned early.
    expect(vi.getTimerCount()).toBe(1);
    // Ten intervals of 30 minutes, so five hours of ticks.
    vi.advanceTimersByTime(10 * UPDATE_POLL_INTERVAL_MS);
    expect(offered).toEqual([]);
  });

  it('refuses to poll before it is configured', () => {
    // Each test gets a fresh injector, so the config set in the test above is gone.
    expect(() => TestBed.inject(VersionCheckService).startPolling()).toThrow(/configure must run/);
  });

  it('refuses a distribution server, as it has no client for one', () => {
    const config = TestBed.inject(VersionCheckConfig);
    expect(() => config.configure({ ...options, distributionServerUrl: 'https://updates.example' })).toThrow(
      /leave distributionServerUrl empty/,
    );
    // The check throws before the options are stored, so a refused call leaves the config unset.
    expect(config.isConfigured).toBe(false);
  });
});
