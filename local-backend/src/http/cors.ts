/*
 * Decides which browser origins may call the backend across ports, and builds the headers that
 * tell the browser so. A null from allowedOrigin means that no CORS headers should be sent.
 */
import type { IncomingHttpHeaders } from 'node:http';

/** Browsers on other localhost ports (a dev server) may call the backend with credentials. */
export function allowedOrigin(headers: IncomingHttpHeaders): string | null {
  const origin = headers.origin;
  if (!origin) {
    return null;
  }
  try {
    const url = new URL(origin);
    const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '[::1]';
    return url.protocol === 'http:' && local ? origin : null;
  } catch {
    return null;
  }
}

/**
 * Browsers refuse "*" together with credentials, so the exact origin is echoed; Vary keeps caches
 * from reusing the answer for another origin.
 */
export function corsHeaders(origin: string): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Expose-Headers': 'Content-Type',
    Vary: 'Origin',
  };
}

export function preflightHeaders(origin: string, headers: IncomingHttpHeaders): Record<string, string> {
  const requested = headers['access-control-request-headers'];
  return {
    ...corsHeaders(origin),
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': typeof requested === 'string' ? requested : 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}
