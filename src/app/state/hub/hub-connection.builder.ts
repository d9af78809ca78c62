// Loaded with the first connection, so the hub client stays out of the start bundle.
import { HttpTransportType, HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

import { HubSettings } from './hub-settings';
import { RedactingHubLogger } from './redacting-hub.logger';

/** WebSockets only, no negotiation, the client's default reconnect schedule, our redacting logger. */
export function buildHubConnection(settings: HubSettings, accessTokenFactory: () => Promise<string>): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(settings.url, { skipNegotiation: true, transport: HttpTransportType.WebSockets, accessTokenFactory })
    .withAutomaticReconnect()
    .configureLogging(new RedactingHubLogger(settings.production ? LogLevel.Warning : LogLevel.Debug))
    .build();
}
