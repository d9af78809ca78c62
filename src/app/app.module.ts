import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { provideLuxonDateAdapter } from '@angular/material-luxon-adapter';
import { BrowserModule } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import { SentryErrorHandler } from './core/error-reporting/sentry-error-handler';
import { RootComponent } from './core/root/root.component';
import { applyBundleDefaults } from './core/startup/bundle-defaults';

applyBundleDefaults();

@NgModule({
  imports: [BrowserModule, RootComponent],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: LOCALE_ID, useValue: 'de-CH' },
    { provide: MAT_DATE_LOCALE, useValue: 'de-CH' },
    { provide: ErrorHandler, useClass: SentryErrorHandler },
    provideLuxonDateAdapter(),
    provideHttpClient(withInterceptorsFromDi()),
    provideRouter([]),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
