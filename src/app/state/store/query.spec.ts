/*
 * Covers a store of one plain record and the forms of `select` on its query: a field, several
 * fields, a projection and the whole state. The tests record a stream, write to the store, and
 * check that only writes altering the selected part add an entry.
 */
import { record, SettingsQuery, SettingsStore } from './testing/fruit.store';

describe('Store and Query of one record', () => {
  let store: SettingsStore;
  let query: SettingsQuery;

  beforeEach(() => {
    store = new SettingsStore();
    query = new SettingsQuery(store);
  });

  it('merges updates given as a partial record or as a function of the state', () => {
    store.update({ mode: 'edit' });
    store.update((state) => ({ count: state.count + 2 }));
    expect(query.getValue()).toEqual({ mode: 'edit', count: 2, tags: [] });
  });

  it('resets to the very record it was created with', () => {
    const initial = store.getValue();
    store.update({ mode: 'edit', tags: ['x'] });
    store.reset();
    // Identity is required, not just equal content: the reset puts back the initial object itself.
    expect(store.getValue()).toBe(initial);
  });

  it('publishes a field at once and then only when that field changes', () => {
    const modes = record(query.select('mode'));
    store.update({ count: 1 });
    store.update({ mode: 'edit' });
    store.update({ mode: 'edit', count: 2 });
    expect(modes).toEqual(['view', 'edit']);
  });

  it('publishes several fields when one of them changes', () => {
    const picks = record(query.select(['mode', 'count']));
    // Each state change builds a new picked object, so the stream has to compare field by field; a
    // change of tags alone adds nothing.
    store.update({ tags: ['x'] });
    store.update({ count: 1 });
    expect(picks).toEqual([
      { mode: 'view', count: 0 },
      { mode: 'view', count: 1 },
    ]);
  });

  it('publishes a projection by reference, or by the comparator it is given', () => {
    const byReference = record(query.select((state) => state.tags));
    const byContent = record(
      query.select(
        (state) => state.tags,
        (previous, current) => previous.join() === current.join(),
      ),
    );
    // A new empty array is another reference with the same joined text, so only the stream
    // comparing by reference publishes it.
    store.update({ tags: [] });
    store.update({ tags: ['x'] });
    expect(byReference).toEqual([[], [], ['x']]);
    expect(byContent).toEqual([[], ['x']]);
  });

  it('publishes the whole state on every change and not on a patch that changes nothing', () => {
    const states = record(query.select());
    store.update({ mode: 'view' });
    store.update({ count: 4 });
    expect(states.map((state) => state.count)).toEqual([0, 4]);
  });
});
