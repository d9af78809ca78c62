import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  /** The path as sent, percent-encoding kept. */
  path: string;
  /** The query values by name, decoded; a name given more than once has a list. */
  query: Record<string, string | string[]>;
  /** The query text as sent, without "?". Token values are redacted in both. */
  search: string;
  headers: Record<string, string>;
  body: string;
  at: string;
}

const MAX_ENTRIES = 2000;
const SECRET_QUERY_PARAMS = new Set(['access_token', 'code', 'refresh_token']);

export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) {
      continue;
    }
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (name === 'authorization') {
      result[name] = /^bearer\s/i.test(text) ? 'Bearer <redacted>' : '<redacted>';
    } else if (name === 'cookie') {
      result[name] = '<redacted>';
    } else {
      result[name] = text;
    }
  }
  return result;
}

/** The query text with the values of token-like parameters replaced. */
export function redactSearch(search: string): string {
  return search
    .replace(/^\?/, '')
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const name = decodeURIComponentSafe(part.split('=')[0]);
      return SECRET_QUERY_PARAMS.has(name) ? `${part.split('=')[0]}=<redacted>` : part;
    })
    .join('&');
}

/** The query values by name, token-like ones redacted. */
export function queryValues(search: string): Record<string, string | string[]> {
  const values: Record<string, string | string[]> = {};
  for (const [name, raw] of new URLSearchParams(search)) {
    const value = SECRET_QUERY_PARAMS.has(name) ? '<redacted>' : raw;
    const known = values[name];
    values[name] = known === undefined ? value : [...(Array.isArray(known) ? known : [known]), value];
  }
  return values;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** What the backend received under /api/, for tests that assert on the wire. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: Omit<LoggedRequest, 'at'>): void {
    this.entries.push({ ...entry, at: new Date().toISOString() });
    if (this.entries.length > MAX_ENTRIES) {
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    }
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
