import type { HubConnectionState } from '@microsoft/signalr';
import { map, Observable, skip, startWith } from 'rxjs';

import { HUB_CONNECTED } from '../../../state/hub/hub-connection-state';

/**
 * Whether to warn about the hub: the first state received (the current one) is passed over, every
 * later one warns unless it is Connected; false until then.
 */
export function connectionIssues(states$: Observable<HubConnectionState>): Observable<boolean> {
  return states$.pipe(
    skip(1),
    map((state) => state !== HUB_CONNECTED),
    startWith(false),
  );
}
