import { InjectionToken } from '@angular/core';

import { environment } from '../../core/environment/environment';

export const PLANNING_HUB_PATH = '/api/planning-hub';

/** What the hub connection is built from. */
export interface HubSettings {
  /** Absolute address of the hub. */
  readonly url: string;
  /** Off: the hub is never connected. */
  readonly enabled: boolean;
  readonly production: boolean;
}

export const HUB_SETTINGS = new InjectionToken<HubSettings>('hub settings', {
  providedIn: 'root',
  factory: () => ({
    url: environment.serverApiUrl + PLANNING_HUB_PATH,
    enabled: environment.enableRealtimeConnection,
    production: environment.production,
  }),
});
