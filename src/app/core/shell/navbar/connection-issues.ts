import { HubConnectionState } from '@microsoft/signalr';
import { map, Observable, skip, startWith } from 'rxjs';

/**
 * Whether to warn about the hub: the first state received (the current one) is passed over, every
 * later one warns unless it is Connected; false until then.
 */
export function connectionIssues(states$: Observable<HubConnectionState>): Observable<boolean> {
  return states$.pipe(
    skip(1),
    map((state) => state !== HubConnectionState.Connected),
    startWith(false),
  );
}
