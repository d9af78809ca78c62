import { InjectionToken } from '@angular/core';
import { HttpTransportType, HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

import { HubSettings } from './hub-settings';
import { RedactingHubLogger } from './redacting-hub.logger';

/** Builds a connection that is not started yet; the token factory is asked at each (re)connection. */
export type HubConnectionFactory = (settings: HubSettings, accessTokenFactory: () => Promise<string>) => HubConnection;

/** WebSockets only, no negotiation, the client's default reconnect schedule, our redacting logger. */
export function buildHubConnection(settings: HubSettings, accessTokenFactory: () => Promise<string>): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(settings.url, { skipNegotiation: true, transport: HttpTransportType.WebSockets, accessTokenFactory })
    .withAutomaticReconnect()
    .configureLogging(new RedactingHubLogger(settings.production ? LogLevel.Warning : LogLevel.Debug))
    .build();
}

export const HUB_CONNECTION_FACTORY = new InjectionToken<HubConnectionFactory>('hub connection factory', {
  providedIn: 'root',
  factory: () => buildHubConnection,
});
