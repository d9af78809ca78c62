/*
 * Checks how an entity store's writes affect three things: the entities and their order, the extra
 * state beside them, and the stream of entity changes. Tests begin from a store holding Banana
 * (`b`) and Apple (`a`), write to it, and read the state back directly or through recorded
 * emissions. Identity checks with `toBe` matter as much as equality here, because queries decide
 * by reference whether to publish again.
 */
import { EntityAction } from './entity-action';
import { EntityTarget } from './entity-state';
import { transaction } from './store-transaction';
import { Fruit, fruit, FruitStore, record, RowStore } from './testing/fruit.store';

describe('EntityStore', () => {
  let store: FruitStore;

  beforeEach(() => {
    store = new FruitStore();
    // `b` arrives before `a` so that arrival order can't be mistaken for key order, and its note
    // shows whether a merge keeps fields the patch leaves out.
    store.set([fruit('b', 'Banana', { note: 'ripe' }), fruit('a', 'Apple')]);
  });

  const keys = () => [...store.getValue().entities.keys()];
  const entity = (key: string) => store.getValue().entities.get(key);

  it('keeps entities in the order of their arrival, not by key', () => {
    store.add(fruit('c'));
    // A plain object would list the integer-like key `0` first; the map keeps it last, where it
    // arrived. The upsert of `a` leaves it in second place.
    store.upsertMany([fruit('a', 'Apricot'), fruit('0')]);
    expect(keys()).toEqual(['b', 'a', 'c', '0']);
  });

  it('merges an upsert into the stored entity in place and appends new keys at the end', () => {
    store.upsert({ id: 'b', name: 'Blueberry' });
    // The new `d` goes to the end although it comes first in the batch, while `b` keeps its place,
    // and its note survives both merges.
    store.upsertMany([fruit('d', 'Date'), fruit('b', 'Blackberry', { rank: 2 })]);
    expect(keys()).toEqual(['b', 'a', 'd']);
    expect(entity('b')).toEqual({ id: 'b', name: 'Blackberry', note: 'ripe', rank: 2 });
  });

  it('adds only keys it does not hold yet', () => {
    const before = entity('a');
    // `a` is already stored and stays the same object. The second `c` meets the first one of the
    // same batch, so the name remains `c` and not Cherry.
    store.add([fruit('a', 'Avocado'), fruit('c'), fruit('c', 'Cherry')]);
    expect(entity('a')).toBe(before);
    expect(entity('c')?.name).toBe('c');
    expect(keys()).toEqual(['b', 'a', 'c']);
  });

  it('replaces everything on set', () => {
    store.set([fruit('z')]);
    expect(keys()).toEqual(['z']);
  });

  // The names are listed in store order, so the target `x, b, a` shows which entities changed, not
  // the order in which they were patched.
  it.each<[string, EntityTarget<Fruit, string>, string[]]>([
    ['one key', 'a', ['Banana', 'APPLE']],
    ['several keys, unknown ones ignored', ['x', 'b', 'a'], ['BANANA', 'APPLE']],
    ['a predicate', (candidate) => candidate.name.startsWith('B'), ['BANANA', 'Apple']],
  ])('updates entities selected by %s', (_, target, names) => {
    store.update(target, (stored) => ({ name: stored.name.toUpperCase() }));
    expect([...store.getValue().entities.values()].map((stored) => stored.name)).toEqual(names);
    expect(entity('b')?.note).toBe('ripe');
  });

  it('updates with a partial record and leaves other entities as they are', () => {
    const apple = entity('a');
    store.update('b', { rank: 1 });
    expect(entity('b')).toEqual({ id: 'b', name: 'Banana', note: 'ripe', rank: 1 });
    expect(entity('a')).toBe(apple);
  });

  it.each([
    ['unknown keys', () => store.remove(['x', 'y'])],
    ['a predicate that matches nothing', () => store.remove(() => false)],
    ['an update of an unknown key', () => store.update('x', { name: 'X' })],
    ['an upsert of no entities', () => store.upsertMany([])],
  ])('changes nothing for %s', (_, write) => {
    // The one recorded value is the emission on subscribing. A write that touches no entity must
    // return before it builds a new map, or the state object would change and subscribers would be
    // told of nothing.
    const before = store.getValue();
    const values = record(store.state$);
    const actions = record(store.entityActions$);
    write();
    expect(store.getValue()).toBe(before);
    expect(values).toEqual([before]);
    expect(actions).toEqual([]);
  });

  it('removes by keys, ignoring keys it does not hold, and by predicate', () => {
    store.add([fruit('c'), fruit('d')]);
    store.remove(['a', 'missing']);
    expect(keys()).toEqual(['b', 'c', 'd']);
    store.remove((candidate) => candidate.id === 'c');
    expect(keys()).toEqual(['b', 'd']);
  });

  it('keeps extra state and the loading flag beside the entities', () => {
    const entities = store.getValue().entities;
    store.update({ owner: 'jdoe' });
    // The function receives the current state: size starts at 20, so 20 + 20 gives the 40 expected
    // below.
    store.update((state) => ({ size: state.size + 20 }));
    store.setLoading(true);
    expect(store.getValue()).toEqual({ entities, owner: 'jdoe', size: 40, loading: true });
  });

  it('keeps the state object when a patch changes nothing', () => {
    const before = store.getValue();
    // Size is already 20 and loading already false, so both patches must hand back the existing
    // state object, not an equal copy.
    store.update({ size: 20 });
    store.setLoading(false);
    expect(store.getValue()).toBe(before);
  });

  it('resets to no entities and the initial extra state', () => {
    store.update({ owner: 'jdoe', loading: true });
    store.reset();
    expect(store.getValue()).toEqual({ entities: new Map(), owner: undefined, size: 20, loading: false });
  });

  it('refuses a reset when it was not declared resettable', () => {
    const fixed = new FruitStore('fixed', false);
    expect(() => fixed.reset()).toThrowError(/"fixed" is not resettable/);
  });

  it('keys entities by the field it names', () => {
    const rows = new RowStore();
    // The second row finds the first already in the map being built and merges into it, leaving
    // one entry labelled `uno`.
    rows.upsertMany([
      { rowKey: 'r1', label: 'one' },
      { rowKey: 'r1', label: 'uno' },
    ]);
    expect([...rows.getValue().entities]).toEqual([['r1', { rowKey: 'r1', label: 'uno' }]]);
  });

  it('refuses an entity without its key, saying which field it needs', () => {
    const rows = new RowStore();
    // The cast gets a record without `rowKey` past the type checker; the key is checked before
    // anything is written.
    expect(() => rows.add({ label: 'no key' } as never)).toThrowError(/keeps entities by "rowKey"/);
  });

  describe('entity-change stream', () => {
    let actions: EntityAction<string>[];

    beforeEach(() => {
      // Recording starts after the outer setup has filled the store, and the stream does not
      // replay, so that first `set` is absent from the expected actions.
      actions = record(store.entityActions$);
    });

    // Only keys really affected are reported. In the `upsertMany` row `c` comes twice but was not
    // stored before the batch, so it counts once as added and never as updated; additions are
    // published before updates. A reset reports the entities it drops as `remove`.
    it.each<[string, (target: FruitStore) => void, EntityAction<string>[]]>([
      ['set', (target) => target.set([fruit('x'), fruit('y')]), [{ kind: 'set', keys: ['x', 'y'] }]],
      ['add', (target) => target.add([fruit('a'), fruit('c')]), [{ kind: 'add', keys: ['c'] }]],
      [
        'upsertMany',
        (target) => target.upsertMany([fruit('c'), fruit('a'), fruit('c')]),
        [
          { kind: 'add', keys: ['c'] },
          { kind: 'update', keys: ['a'] },
        ],
      ],
      ['update', (target) => target.update(['a', 'x'], { rank: 1 }), [{ kind: 'update', keys: ['a'] }]],
      ['remove', (target) => target.remove(['x', 'b']), [{ kind: 'remove', keys: ['b'] }]],
      ['reset', (target) => target.reset(), [{ kind: 'remove', keys: ['b', 'a'] }]],
      ['an extra-state update', (target) => target.update({ size: 1 }), []],
    ])('publishes %s with its kind and the keys concerned', (_, write, expected) => {
      write(store);
      expect(actions).toEqual(expected);
    });

    it('fires synchronously inside the transaction, with the new state readable, before values are published', () => {
      const values = record(store.state$);
      const seen: (string | undefined)[] = [];
      // The subscriber reads the store while the action is being delivered, so seeing Apricot
      // instead of Apple proves that the state is set before the action goes out.
      store.entityActions$.subscribe(({ keys: changed }) => seen.push(...changed.map((key) => entity(key)?.name)));
      transaction(() => {
        store.upsert(fruit('a', 'Apricot'));
        expect(seen).toEqual(['Apricot']);
        // The upsert's own transaction is nested in this one, so the new value waits for the outer
        // one to end; until then there is only the value from subscribing.
        expect(values).toHaveLength(1);
      });
      expect(values).toHaveLength(2);
    });
  });
});
