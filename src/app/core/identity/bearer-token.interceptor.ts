import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, switchMap } from 'rxjs';

import { environment } from '../environment/environment';
import { IdentityService } from './identity.service';

/** True when a request may carry the access token: only to our own server, never to excluded URLs. */
export function mayCarryToken(url: string, serverApiUrl: string, excludedUrls: readonly string[]): boolean {
  if (!serverApiUrl || !isUnder(url, serverApiUrl)) {
    return false;
  }
  return !excludedUrls.some((excluded) => excluded && isUnder(url, excluded));
}

// "https://api.example.ch" must not match "https://api.example.ch.evil.net".
function isUnder(url: string, base: string): boolean {
  if (!url.startsWith(base)) {
    return false;
  }
  const next = url.charAt(base.length);
  return next === '' || base.endsWith('/') || next === '/' || next === '?' || next === '#';
}

/** The bearer step: the first interceptor of the chain, it refreshes a token that is about to run out. */
export const bearerTokenInterceptor: HttpInterceptorFn = (request, next) => {
  const identity = inject(IdentityService);
  if (
    !identity.enableBearerInterceptor ||
    !mayCarryToken(request.url, environment.serverApiUrl, identity.bearerExcludedUrls)
  ) {
    return next(request);
  }
  return from(identity.getToken()).pipe(
    switchMap((token) => next(token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request)),
  );
};
