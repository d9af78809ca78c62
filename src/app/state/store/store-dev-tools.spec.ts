/*
 * Runs a small store through the developer tools with a fake extension in place of the browser's,
 * then checks both outlets: the message sent to the extension and the snapshot function put on the
 * target. The store exists before the tools attach, so the test also relies on the registry
 * replaying stores created earlier.
 */
import { attachStoreDevTools } from './store-dev-tools';
import { Store } from './store';

class CounterStore extends Store<{ count: number }> {
  constructor() {
    super({ name: 'dev-tools-counter' }, { count: 0 });
  }
}

describe('store developer tools', () => {
  it('sends every change of a store with the states of all stores and offers them on the console', () => {
    const sent: { type: string; state: Record<string, unknown> }[] = [];
    const target = {
      __REDUX_DEVTOOLS_EXTENSION__: {
        connect: () => ({
          init: () => undefined,
          send: (action: { type: string }, state: unknown) =>
            sent.push({ type: action.type, state: state as Record<string, unknown> }),
        }),
      },
    } as Parameters<typeof attachStoreDevTools>[0];
    const store = new CounterStore();
    attachStoreDevTools(target);

    store.update({ count: 2 });

    // `objectContaining` leaves room for other stores the registry holds, since a snapshot covers
    // all of them.
    expect(sent.at(-1)).toEqual({
      type: '[dev-tools-counter] update',
      state: expect.objectContaining({ 'dev-tools-counter': { count: 2 } }),
    });
    expect(target.orvantelStores?.()['dev-tools-counter']).toEqual({ count: 2 });
  });
});
