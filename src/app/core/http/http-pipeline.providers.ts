import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';

import { JsonResponseInterceptor } from './json-response.interceptor';
import { LanguageInterceptor } from './language.interceptor';

/**
 * The app's two HTTP interceptors, in their order: the language header, then JSON reading next to
 * the transport. Needs `provideHttpClient(..., withInterceptorsFromDi())`; the bearer step goes before.
 */
export function provideHttpPipeline(): Provider[] {
  return [
    { provide: HTTP_INTERCEPTORS, useClass: LanguageInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: JsonResponseInterceptor, multi: true },
  ];
}
