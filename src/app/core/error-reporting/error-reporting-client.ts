/** The parts of the error-reporting client the app calls. */
export type ErrorReportingClient = Pick<
  typeof import('@sentry/angular'),
  'captureException' | 'setUser' | 'addBreadcrumb'
>;

let client: ErrorReportingClient | null = null;

/** Set by the main entry once the client is loaded and set up; none while reporting is off. */
export function useErrorReportingClient(loaded: ErrorReportingClient | null): void {
  client = loaded;
}

export function errorReportingClient(): ErrorReportingClient | null {
  return client;
}
