/*
 * Connects the registry of created stores to two outlets, the Redux DevTools extension and a
 * console function. Stores arrive through `createdStores$`, earlier ones by replay, and enter a
 * map; a later publication by one of them sends a snapshot of the whole map.
 */
import { EnvironmentProviders, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { skip } from 'rxjs';

import { createdStores$, RegisteredStore } from './store-registry';

interface DevToolsConnection {
  init(state: unknown): void;
  send(action: { type: string }, state: unknown): void;
}

interface DevToolsWindow {
  __REDUX_DEVTOOLS_EXTENSION__?: { connect(options: { name: string }): DevToolsConnection };
  orvantelStores?: () => Record<string, object>;
}

/**
 * Outside production: every store's state goes to the Redux DevTools extension when the browser has
 * it, and `orvantelStores()` on the console shows all current states.
 */
export function attachStoreDevTools(target: DevToolsWindow): void {
  // Keyed by name, so a later store of the same name takes the earlier one's place in the
  // snapshots.
  const known = new Map<string, RegisteredStore>();
  const snapshot = () => Object.fromEntries([...known].map(([name, store]) => [name, store.getValue()]));
  const connection = target.__REDUX_DEVTOOLS_EXTENSION__?.connect({ name: 'Orvantel' });
  connection?.init({});
  target.orvantelStores = snapshot;

  createdStores$.subscribe((store) => {
    known.set(store.name, store);
    // `state$` replays its current value on subscription; skipping it leaves only real changes.
    // The snapshot reads `getValue()`, so stores still waiting in the same flush already show
    // their new state.
    store.state$.pipe(skip(1)).subscribe(() => connection?.send({ type: `[${store.name}] update` }, snapshot()));
  });
}

export function provideStoreDevTools(): EnvironmentProviders {
  return makeEnvironmentProviders([provideEnvironmentInitializer(() => attachStoreDevTools(window as DevToolsWindow))]);
}
