/*
 * Checks that an entity query publishes when what it shows changes and stays quiet otherwise. Each
 * test subscribes through `record`, writes to the store, then compares the collected emissions, so
 * expected arrays hold the first value and one entry per visible change. Store and query are
 * rebuilt before each test.
 */
import { fruit, FruitQuery, FruitStore, record } from './testing/fruit.store';

describe('EntityQuery', () => {
  let store: FruitStore;
  let query: FruitQuery;

  const ids = (list: { id: string }[]) => list.map((entity) => entity.id);

  beforeEach(() => {
    store = new FruitStore();
    // Arrival order b, a, c differs from both key and name order, so a list shows which order it
    // follows. Cherry has no rank, which the filter, sort and count tests rely on.
    store.set([fruit('b', 'banana', { rank: 2 }), fruit('a', 'Apple', { rank: 1 }), fruit('c', 'Cherry')]);
    query = new FruitQuery(store);
  });

  it('lists all entities in store order and again only when the entities change', () => {
    const lists = record(query.selectAll());
    // The owner and loading writes keep the same entities map, so nothing is published; the patch
    // of `a` builds a new map and gives the second list.
    store.update({ owner: 'jdoe' });
    store.setLoading(true);
    store.update('a', { note: 'green' });
    expect(lists.map(ids)).toEqual([
      ['b', 'a', 'c'],
      ['b', 'a', 'c'],
    ]);
    expect(lists[1][1].note).toBe('green');
  });

  it('lists the entities that pass every filter, and stays quiet while the filtered list is the same', () => {
    const ranked = record(
      query.selectAll({ filterBy: [(entity) => entity.rank !== undefined, (entity) => entity.id !== 'b'] }),
    );
    // The note replaces `c` and the map, but `c` still has no rank and the filtered list holds the
    // same `a` object. Rank 3 then lets `c` in.
    store.update('c', { note: 'sour' });
    store.update('c', { rank: 3 });
    expect(ranked.map(ids)).toEqual([['a'], ['a', 'c']]);
    expect(ids(query.getAll({ filterBy: (entity) => entity.name.startsWith('C') }))).toEqual(['c']);
  });

  it('follows its sort in lists of all entities and the keys in lookups of several', () => {
    const sorted = new FruitQuery(store, { sortBy: 'name' });
    expect(ids(sorted.getAll())).toEqual(['a', 'b', 'c']);
    expect(ids(record(sorted.selectAll())[0])).toEqual(['a', 'b', 'c']);
    expect(ids(record(sorted.selectMany(['c', 'b']))[0])).toEqual(['c', 'b']);
    // Ranks are b 2, a 1 and c none; the missing rank compares equal to both, so `c` stays last.
    expect(ids(sorted.getAll({ sortBy: { sortBy: 'rank', sortByOrder: 'desc' } }))).toEqual(['b', 'a', 'c']);
  });

  it('publishes one entity at once, again only when that entity changes, and undefined while it is missing', () => {
    const apples = record(query.selectEntity('a'));
    const dates = record(query.selectEntity('d'));
    // Patching `b` makes a new map that still holds the same `a` object, so `apples` gets no
    // entry.
    store.update('b', { note: 'soft' });
    store.update('a', { note: 'green' });
    store.add(fruit('d'));
    store.remove('d');
    expect(apples.map((entity) => entity?.note)).toEqual([undefined, 'green']);
    expect(dates).toEqual([undefined, fruit('d'), undefined]);
  });

  it('looks up several entities in the order of the keys, skipping keys it does not hold', () => {
    const many = record(query.selectMany(['c', 'missing', 'a']));
    store.update('b', { note: 'not selected' });
    store.update('a', { note: 'selected' });
    store.add(fruit('missing'));
    expect(many.map(ids)).toEqual([
      ['c', 'a'],
      ['c', 'a'],
      ['c', 'missing', 'a'],
    ]);
  });

  it('gives one empty list for no keys', () => {
    const none = record(query.selectMany([]));
    // The projection builds a fresh empty array, which the element comparison treats as equal to
    // the previous one.
    store.add(fruit('d'));
    expect(none).toEqual([[]]);
  });

  it('counts entities, publishing only new counts', () => {
    const counts = record(query.selectCount());
    const ranked = record(query.selectCount((entity) => entity.rank !== undefined));
    store.update('a', { note: 'x' });
    store.add(fruit('d'));
    // Merging a rank into the stored `c` lifts the ranked count from 2 to 3 while the total stays
    // 4.
    store.upsert(fruit('c', 'Cherry', { rank: 3 }));
    expect(counts).toEqual([3, 4]);
    expect(ranked).toEqual([2, 3]);
    expect(query.getCount()).toBe(4);
  });

  it('reads single entities at once', () => {
    expect(query.getEntity('a')?.name).toBe('Apple');
    expect(query.getEntity('x')).toBeUndefined();
    expect([query.hasEntity('c'), query.hasEntity('x')]).toEqual([true, false]);
  });

  it('publishes the loading flag when it changes', () => {
    const loading = record(query.selectLoading());
    store.setLoading(true);
    store.update({ size: 3 });
    store.setLoading(false);
    expect(loading).toEqual([false, true, false]);
  });

  it('passes on the entity changes of the kinds asked for', () => {
    const all = record(query.selectEntityAction());
    const removals = record(query.selectEntityAction('remove'));
    // The key is new, so the upsert is published as `add`; its empty `update` action is left out.
    store.upsert(fruit('d'));
    store.remove('a');
    expect(all.map((action) => action.kind)).toEqual(['add', 'remove']);
    expect(removals).toEqual([{ kind: 'remove', keys: ['a'] }]);
  });
});
