/** What a handler answers; the server writes it out. */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

/** Prefix that guards JSON against being run as script; the client strips it. */
export const XSSI_PREFIX = ")]}',\n";

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(value: unknown, options: { status?: number; xssi?: boolean } = {}): Reply {
  // JSON.stringify(undefined) returns undefined and not a string, so a missing value becomes an
  // empty body, whereas null is sent as the text "null".
  const text = value === undefined ? '' : JSON.stringify(value);
  return {
    status: options.status ?? 200,
    headers: { 'Content-Type': JSON_TYPE },
    body: options.xssi ? XSSI_PREFIX + text : text,
  };
}

export function textReply(text: string, status = 200, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, headers: { 'Content-Type': contentType }, body: text };
}

export function htmlReply(html: string, status = 200): Reply {
  return textReply(html, status, 'text/html; charset=utf-8');
}

export function emptyReply(status = 200): Reply {
  return { status, headers: {}, body: '' };
}

export function redirectReply(location: string, headers: Record<string, string> = {}): Reply {
  // Location is spread last, so extra headers such as Set-Cookie can be added but cannot replace
  // the redirect target under that same key.
  return { status: 302, headers: { ...headers, Location: location }, body: '' };
}
