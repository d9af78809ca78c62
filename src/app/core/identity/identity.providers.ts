import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { NgxPermissionsService } from 'ngx-permissions';

import { DeviceStorage } from '../device-storage/device-storage';
import { ErrorReporter } from '../error-reporting/error-reporter';
import { WINDOW } from '../hybrid/hybrid-container';
import { HybridLoginAdapter } from './hybrid-login.adapter';
import { initializeIdentity } from './identity.initializer';
import { IdentityService } from './identity.service';

/** The identity start-up initialiser; the bearer step is added with the HTTP pipeline. */
export function provideIdentity(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const window = inject(WINDOW);
      return initializeIdentity({
        identity: inject(IdentityService),
        permissions: inject(NgxPermissionsService),
        storage: inject(DeviceStorage),
        reporter: inject(ErrorReporter),
        hybridLogin: inject(HybridLoginAdapter),
        reload: () => window.location.reload(),
        alert: (text) => window.alert(text),
      })();
    }),
  ]);
}
