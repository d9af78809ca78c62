import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { initializeUpdateCheck } from './update-check.initializer';
import { VersionCheckConfig } from './version-check.config';
import { VersionCheckService } from './version-check.service';

/** The update-check start-up initialiser; list it after the identity one, they run side by side. */
export function provideUpdateCheck(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() =>
      initializeUpdateCheck(inject(VersionCheckConfig), inject(VersionCheckService), inject(MatDialog))(),
    ),
  ]);
}
