import { Observable, ReplaySubject } from 'rxjs';

/** What developer tools see of a store. */
export interface RegisteredStore {
  readonly name: string;
  readonly state$: Observable<object>;
  getValue(): object;
}

// Every store ever created, in creation order; replayed so tools attached later see them all.
const stores = new ReplaySubject<RegisteredStore>();

export function registerStore(store: RegisteredStore): void {
  stores.next(store);
}

export const createdStores$: Observable<RegisteredStore> = stores.asObservable();
