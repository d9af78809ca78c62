import { Injectable } from '@angular/core';

import { VersionCheckOptions } from './version-check-options';

/** The version check's settings, given once at start. */
@Injectable({ providedIn: 'root' })
export class VersionCheckConfig {
  private configured: VersionCheckOptions | null = null;

  configure(options: VersionCheckOptions): void {
    if (options.distributionServerUrl !== '') {
      // Nothing here could check what such a server offers; refuse rather than pretend.
      throw new Error('The version check has no client for a distribution server: leave distributionServerUrl empty.');
    }
    this.configured = options;
  }

  get isConfigured(): boolean {
    return this.configured !== null;
  }

  /** The configured options; `null` before `configure`. */
  get options(): VersionCheckOptions | null {
    return this.configured;
  }
}
