import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  /** The path as sent, percent-encoding kept. */
  path: string;
  /** The query text as sent, without "?"; access tokens redacted. */
  query: string;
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
export function redactQuery(search: string): string {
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
