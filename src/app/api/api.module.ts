/*
 * Supplies the root URL that the API services read, and checks on construction that it is the
 * single instance and that an HTTP client exists.
 */
import { HttpClient } from '@angular/common/http';
import { ModuleWithProviders, NgModule, inject } from '@angular/core';

import { ApiConfiguration, ApiConfigurationParams } from './api-configuration';

/** Sets up the REST client once, in the root module: `ApiModule.forRoot({ rootUrl })`. */
@NgModule()
export class ApiModule {
  static forRoot(params: ApiConfigurationParams): ModuleWithProviders<ApiModule> {
    return { ngModule: ApiModule, providers: [{ provide: ApiConfiguration, useValue: params }] };
  }

  constructor() {
    // `skipSelf` starts the search at the parent injector; without it the module would ask for
    // itself while still being constructed.
    if (inject(ApiModule, { optional: true, skipSelf: true })) {
      throw new Error('ApiModule is already loaded. Import in your base AppModule only.');
    }
    if (!inject(HttpClient, { optional: true })) {
      throw new Error(
        'You need to provide the HTTP client (provideHttpClient()) in your AppModule!\n' +
          'See also https://github.com/angular/angular/issues/20575',
      );
    }
  }
}
