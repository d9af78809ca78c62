/*
 * Rewrites an error event and its breadcrumbs in place, replacing the values of listed URL
 * parameters with `[redacted]` and deleting listed headers. `scrubEvent` passes each breadcrumb to
 * `scrubBreadcrumb`, and both send their strings through `redactUrl`; each returns the object it
 * was given.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/angular';

const TOKEN_PARAMS = ['access_token', 'refresh_token', 'id_token', 'token', 'code'];
const SECRET_HEADERS = ['authorization', 'cookie', 'set-cookie'];

/** Tokens must never leave the device inside an error report. */
export function redactUrl(url: string): string {
  // A key must equal a listed name as a whole, so `session_state=2` stays while `code=xyz` becomes
  // `code=[redacted]`. The separator is part of the match and has to be put back.
  return url.replace(/([?&#])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) =>
    TOKEN_PARAMS.includes(key.toLowerCase()) ? `${sep}${key}=[redacted]` : whole,
  );
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const request = event.request;
  if (request) {
    if (request.url) {
      request.url = redactUrl(request.url);
    }
    if (typeof request.query_string === 'string') {
      // The pattern finds a parameter only behind `?`, `&` or `#`, so a `?` is put in front for
      // the first one and sliced off again.
      request.query_string = redactUrl(`?${request.query_string}`).slice(1);
    }
    if (request.headers) {
      for (const name of Object.keys(request.headers)) {
        if (SECRET_HEADERS.includes(name.toLowerCase())) {
          delete request.headers[name];
        }
      }
    }
    delete request.cookies;
  }
  event.breadcrumbs = event.breadcrumbs?.map((crumb) => scrubBreadcrumb(crumb));
  return event;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.message) {
    breadcrumb.message = redactUrl(breadcrumb.message);
  }
  const data = breadcrumb.data;
  if (data) {
    for (const key of Object.keys(data)) {
      const value: unknown = data[key];
      if (SECRET_HEADERS.includes(key.toLowerCase())) {
        delete data[key];
      } else if (typeof value === 'string') {
        data[key] = redactUrl(value);
      }
    }
  }
  return breadcrumb;
}
