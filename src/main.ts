/*
 * Starts the application in the browser once the setup of error reporting has settled.
 */
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './app/core/environment/environment';
import { setUpErrorReporting } from './app/core/error-reporting/error-reporting.setup';

// The first catch turns a rejected setup into a fulfilled promise, so bootstrapping still runs.
setUpErrorReporting(environment)
  .catch((error: unknown) => console.error('error reporting could not be set up', error))
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error: unknown) => console.error(error));
