import { InjectionToken } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';

import { HubSettings } from './hub-settings';

/** Builds a connection that is not started yet; the token factory is asked at each (re)connection. */
export type HubConnectionFactory = (
  settings: HubSettings,
  accessTokenFactory: () => Promise<string>,
) => HubConnection | Promise<HubConnection>;

export const HUB_CONNECTION_FACTORY = new InjectionToken<HubConnectionFactory>('hub connection factory', {
  providedIn: 'root',
  factory: () => async (settings, accessTokenFactory) =>
    (await import('./hub-connection.builder')).buildHubConnection(settings, accessTokenFactory),
});
