/** Build-time settings of the app; one read-only record, fixed when the app is built. */
export interface Environment {
  readonly production: boolean;
  readonly envName: string;
  readonly version: string;
  /** Scheme and host of the planning server, no path. */
  readonly serverApiUrl: string;
  readonly authServerUrl: string;
  readonly bearerExcludedUrls: readonly string[];
  /** Error-reporting DSN; empty switches error reporting off. */
  readonly sentry: string;
  readonly enableRealtimeConnection: boolean;
  readonly shouldPollForUpdates: boolean;
  readonly serverTimezoneName: string;
  readonly tabletScreenSize: number;
  readonly notificationsPollingIntervalInMilliseconds: number;
  readonly messageCenter: {
    readonly counterRefreshTime: number;
    readonly messageRefreshTime: number;
    readonly perPage: number;
  };
  readonly workJournal: {
    readonly refreshTime: number;
  };
}

type InstallationKey = 'production' | 'envName' | 'serverApiUrl' | 'authServerUrl' | 'bearerExcludedUrls' | 'sentry';

/** Timers, sizes, the server's zone and feature flags: the same in every build. */
export type CommonEnvironment = Omit<Environment, InstallationKey>;

/** What differs between builds; a layer may also override common keys (tests shorten timers). */
export type EnvironmentLayer = Pick<Environment, InstallationKey> & Partial<CommonEnvironment>;
