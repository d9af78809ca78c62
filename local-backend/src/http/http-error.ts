/** A failure with an HTTP status; the server answers it with the status and the short reason as text. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(reason);
    this.name = 'HttpError';
  }
}

export const badRequest = (reason: string): HttpError => new HttpError(400, reason);
export const notFound = (reason = 'Not found'): HttpError => new HttpError(404, reason);
export const forbidden = (reason = 'Forbidden'): HttpError => new HttpError(403, reason);
export const conflict = (reason: string): HttpError => new HttpError(409, reason);

/** The found value, or a 404 that names what was looked for. */
export function orNotFound<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) {
    throw notFound(`${what} not found`);
  }
  return value;
}
