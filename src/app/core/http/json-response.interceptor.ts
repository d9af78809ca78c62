import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { jsonDateReviver } from './date-revival';

/** The protective prefix a JSON reply may start with: )]}' then an optional comma and a line feed. */
export const XSSI_PREFIX_PATTERN = /^\)\]\}',?\n/;

/** What a successful reply that is not JSON fails with. */
export interface JsonParseErrorDetail {
  error: unknown;
  /** The body as received, prefix included. */
  text: string;
}

/**
 * Reads JSON replies itself: fetched as text, the XSSI prefix removed, parsed with date revival.
 * Error replies keep their raw text body.
 */
@Injectable()
export class JsonResponseInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.responseType !== 'json' || request.url.endsWith('.jpg')) {
      return next.handle(request);
    }
    return next
      .handle(request.clone({ responseType: 'text' }))
      .pipe(map((event) => (event instanceof HttpResponse ? this.processJsonResponse(event) : event)));
  }

  /** A copy of a final response with its text body parsed; a body that is not JSON fails the reply. */
  processJsonResponse(response: HttpResponse<unknown>): HttpResponse<unknown> {
    if (typeof response.body !== 'string') {
      return response;
    }
    const received = response.body;
    const text = received.replace(XSSI_PREFIX_PATTERN, '');
    if (text === '') {
      return response.clone({ body: null });
    }
    // A parse failure must reach the caller as an HTTP error with the reply's own status.
    try {
      return response.clone({ body: JSON.parse(text, jsonDateReviver) });
    } catch (error) {
      const detail: JsonParseErrorDetail = { error, text: received };
      throw new HttpErrorResponse({
        error: detail,
        headers: response.headers,
        status: response.status,
        statusText: response.statusText,
        url: response.url ?? undefined,
      });
    }
  }
}
