/*
 * Assembles the root Angular module from the feature modules, the API client and the providers for
 * locale, identity, HTTP, translation and error handling. Loading it already applies the bundle
 * defaults, before Angular creates an injector from the class. Angular then creates the module
 * instance, whose constructor chooses the start language, and only afterwards the bootstrapped
 * root component. The store's development tools are added only when the environment is not a
 * production one.
 */
import { provideHttpClient, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, LOCALE_ID, NgModule, inject, provideZoneChangeDetection } from '@angular/core';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { provideLuxonDateAdapter } from '@angular/material-luxon-adapter';
import { BrowserModule } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { NgxPermissionsModule } from 'ngx-permissions';

import { ApiModule } from './api';
import { UserApi } from './api/services/user.api';
import { environment } from './core/environment/environment';
import { SentryErrorHandler } from './core/error-reporting/sentry-error-handler';
import { provideHttpPipeline } from './core/http/http-pipeline.providers';
import { chooseStartLanguage } from './core/i18n/choose-start-language';
import { provideTranslation } from './core/i18n/provide-translation';
import { USER_LANGUAGE_REQUEST } from './core/i18n/server-language.service';
import { StoredLanguageService } from './core/i18n/stored-language.service';
import { bearerTokenInterceptor } from './core/identity/bearer-token.interceptor';
import { provideIdentity } from './core/identity/identity.providers';
import { RootComponent } from './core/root/root.component';
import { AppRoutingModule } from './core/routing/app-routing.module';
import { applyBundleDefaults } from './core/startup/bundle-defaults';
import { provideUpdateCheck } from './core/update-check/update-check.providers';
import { UpdateDialogModule } from './core/update-check/update-dialog.module';
import { SharedFormsModule } from './shared/shared-forms/shared-forms.module';
import { provideStoreDevTools } from './state/store/store-dev-tools';
import { WorkJournalModule } from './work-journal/work-journal.module';

// Runs after every import above has been evaluated, so top-level code in those files cannot rely
// on these defaults yet.
applyBundleDefaults();

@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    NgxPermissionsModule.forRoot(),
    WorkJournalModule,
    ApiModule.forRoot({ rootUrl: environment.serverApiUrl }),
    SharedFormsModule,
    UpdateDialogModule,
    RootComponent,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: LOCALE_ID, useValue: 'de-CH' },
    { provide: MAT_DATE_LOCALE, useValue: 'de-CH' },
    provideIdentity(),
    provideUpdateCheck(),
    provideTranslation(),
    // The chain: bearer token, then the language header, then JSON reading next to the transport.
    provideHttpClient(withInterceptors([bearerTokenInterceptor]), withInterceptorsFromDi()),
    provideHttpPipeline(),
    {
      provide: USER_LANGUAGE_REQUEST,
      // The token holds a function, not a result, so creating it sends no language request;
      // `getLanguage()` is called anew at each use.
      useFactory: () => {
        // Resolved here because `inject` works only while the factory runs; inside the returned
        // function, called later, it would throw.
        const users = inject(UserApi);
        return () => users.getLanguage();
      },
    },
    { provide: ErrorHandler, useClass: SentryErrorHandler },
    provideLuxonDateAdapter(),
    environment.production ? [] : provideStoreDevTools(),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {
  constructor() {
    chooseStartLanguage(inject(TranslateService), inject(StoredLanguageService).read());
  }
}
