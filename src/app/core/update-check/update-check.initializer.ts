/*
 * Builds the start-up function that hands the app's version and environment to the version check
 * and, if the settings ask for it, starts the poller.
 */
import { MatDialog } from '@angular/material/dialog';

import { environment } from '../environment/environment';
import { Environment } from '../environment/environment.model';
import { updateDialog } from './update-dialog.hook';
import { VersionCheckConfig } from './version-check.config';
import { VersionCheckService } from './version-check.service';

/**
 * Just the three fields that are read, so a caller can pass a small object instead of a whole
 * environment.
 */
export type UpdateCheckSettings = Pick<Environment, 'version' | 'envName' | 'shouldPollForUpdates'>;

/** The update-check start-up initialiser: configures the version check; it never delays the start. */
export function initializeUpdateCheck(
  config: VersionCheckConfig,
  poller: VersionCheckService,
  dialog: MatDialog,
  settings: UpdateCheckSettings = environment,
): () => Promise<void> {
  return () => {
    config.configure({
      appName: 'orvantel',
      currentVersion: settings.version,
      env: settings.envName,
      updateDialog: (data) => updateDialog(dialog, data),
      distributionServerUrl: '',
    });
    // Must come after `configure`: `startPolling` throws while the config is empty.
    if (settings.shouldPollForUpdates) {
      console.log('start app update polling');
      poller.startPolling();
    }
    return Promise.resolve();
  };
}
