import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { provideHttpPipeline } from './http-pipeline.providers';

/** The app's HTTP pipeline over the testing backend, with the current language given by the test. */
export function provideHttpPipelineTesting(
  currentLanguage: () => string | null = () => 'de',
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    provideHttpPipeline(),
    { provide: TranslateService, useValue: { getCurrentLang: currentLanguage } },
  ];
}
