import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import { HttpError } from './http-error';

const MAX_BODY_BYTES = 1024 * 1024;

/** One received request with its body read whole. */
export interface RequestContext {
  method: string;
  /** The path as sent, still percent-encoded, without the query. */
  path: string;
  /** The query text as sent, with its "?" (empty without query). */
  search: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  bodyText: string;
  cookies: ReadonlyMap<string, string>;
}

export function header(ctx: Pick<RequestContext, 'headers'>, name: string): string | undefined {
  const value = ctx.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function parseCookies(headerText: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (headerText ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) {
      cookies.set(part.slice(0, eq).trim(), part.slice(eq + 1).trim());
    }
  }
  return cookies;
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export async function createRequestContext(req: IncomingMessage): Promise<RequestContext> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    search: url.search,
    query: url.searchParams,
    headers: req.headers,
    bodyText: await readBody(req),
    cookies: parseCookies(req.headers.cookie),
  };
}

/** Form fields of an application/x-www-form-urlencoded body. */
export function formFields(ctx: RequestContext): URLSearchParams {
  return new URLSearchParams(ctx.bodyText);
}

/** The body parsed as JSON; undefined for an empty body, 400 for malformed JSON. */
export function jsonBody(ctx: RequestContext): unknown {
  if (ctx.bodyText.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(ctx.bodyText) as unknown;
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}
