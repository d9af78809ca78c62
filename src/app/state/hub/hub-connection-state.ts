import type { HubConnectionState } from '@microsoft/signalr';

/**
 * The two connection states the app names, as the hub client spells them; kept here so that code
 * which only looks at states does not load the client itself.
 */
export const HUB_DISCONNECTED = 'Disconnected' as unknown as HubConnectionState;
export const HUB_CONNECTED = 'Connected' as unknown as HubConnectionState;
