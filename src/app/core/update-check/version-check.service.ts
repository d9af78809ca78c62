import { Injectable, NgZone, inject } from '@angular/core';
import { Subscription, interval } from 'rxjs';

import { VersionCheckConfig } from './version-check.config';

export const UPDATE_POLL_INTERVAL_MS = 30 * 60 * 1000;

/**
 * The version check's poller. There is no distribution server (`distributionServerUrl` is empty),
 * so its timer's ticks ask nothing and it never calls `updateDialog`: this app does not download
 * or run code to update itself; a newer version arrives with the next install or page load.
 */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly config = inject(VersionCheckConfig);
  private readonly zone = inject(NgZone);
  private polling: Subscription | null = null;

  get isPolling(): boolean {
    return this.polling !== null;
  }

  /** Starts once; a second call changes nothing. */
  startPolling(): void {
    if (this.polling) {
      return;
    }
    if (!this.config.isConfigured) {
      throw new Error('VersionCheckConfig.configure must run before startPolling (the update-check initialiser does).');
    }
    // Outside the framework's zone: an idle timer must not keep the app from counting as stable.
    this.polling = this.zone.runOutsideAngular(() => interval(UPDATE_POLL_INTERVAL_MS).subscribe());
  }
}
