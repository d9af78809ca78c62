import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './app/core/environment/environment';
import { setUpErrorReporting } from './app/core/error-reporting/error-reporting.setup';

setUpErrorReporting(environment);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
