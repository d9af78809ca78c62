import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

export const LANGUAGE_HEADER = 'X-Language';
/** A caller's opt-out of the language header; only "true" counts. */
export const NO_LANGUAGE_HEADER = 'nolang';

/** Tells the server the user's current language on every request. */
@Injectable()
export class LanguageInterceptor implements HttpInterceptor {
  private readonly translate = inject(TranslateService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.headers.get(NO_LANGUAGE_HEADER) === 'true') {
      return next.handle(
        request.clone({ headers: request.headers.delete(NO_LANGUAGE_HEADER).delete(LANGUAGE_HEADER) }),
      );
    }
    const language = this.translate.getCurrentLang();
    return next.handle(language ? request.clone({ setHeaders: { [LANGUAGE_HEADER]: language } }) : request);
  }
}
