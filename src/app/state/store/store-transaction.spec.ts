/*
 * Pins down when stores publish: at once for a lone write, once at the end for writes grouped by
 * `transaction`, and in order when a subscriber writes during publication. Streams are recorded
 * and compared with the full list of expected values, so a surplus emission fails a test just as a
 * missing one does. The stores are new for each test, while the transaction depth and queue are
 * module state shared by them all.
 */
import { transaction } from './store-transaction';
import { fruit, FruitQuery, FruitStore, record, SettingsQuery, SettingsStore } from './testing/fruit.store';

describe('transaction', () => {
  let fruits: FruitStore;
  let settings: SettingsStore;

  beforeEach(() => {
    fruits = new FruitStore();
    settings = new SettingsStore();
  });

  it('publishes each write at once outside a transaction', () => {
    const counts = record(settings.state$);
    settings.update({ count: 1 });
    settings.update({ count: 2 });
    expect(counts.map((state) => state.count)).toEqual([0, 1, 2]);
  });

  it('lets subscribers of every store written see one change, at the end of the outermost transaction', () => {
    const fruitValues = record(new FruitQuery(fruits).selectAll());
    const settingValues = record(settings.state$);
    transaction(() => {
      fruits.add(fruit('a'));
      settings.update({ mode: 'edit' });
      transaction(() => {
        fruits.upsert(fruit('b'));
        settings.update({ count: 3 });
      });
      // Length 1 is the value replayed on subscription: the nested transaction has ended, but the
      // depth is still 1, so nothing has been flushed.
      expect(fruitValues).toHaveLength(1);
      expect(settingValues).toHaveLength(1);
      expect(settings.getValue()).toEqual({ mode: 'edit', count: 3, tags: [] });
      fruits.remove('a');
    });
    expect(fruitValues.map((list) => list.map((entity) => entity.id))).toEqual([[], ['b']]);
    expect(settingValues.map((state) => [state.mode, state.count])).toEqual([
      ['view', 0],
      ['edit', 3],
    ]);
  });

  it('publishes nothing for a store whose writes came back to where it started', () => {
    const values = record(settings.state$);
    const initial = settings.getValue();
    transaction(() => {
      settings.update({ count: 5 });
      // `reset` restores the very object the store began with, so `flush` finds it identical to
      // the published one and emits nothing.
      settings.reset();
    });
    expect(values).toEqual([initial]);
  });

  it('returns the result of its work', () => {
    expect(transaction(() => 42)).toBe(42);
  });

  it('publishes the writes made before a failure and passes the failure on', () => {
    const counts = record(new SettingsQuery(settings).select('count'));
    expect(() =>
      transaction(() => {
        settings.update({ count: 1 });
        throw new Error('boom');
      }),
    ).toThrowError('boom');
    expect(counts).toEqual([0, 1]);
    // A further write shows that the depth went back to 0 despite the throw; otherwise this value
    // would stay queued.
    settings.update({ count: 2 });
    expect(counts).toEqual([0, 1, 2]);
  });

  it('hands every subscriber the values in order when a subscriber writes while values are published', () => {
    settings.state$.subscribe(({ count }) => {
      if (count === 1) {
        settings.update({ count: 2 });
      }
    });
    // Subscribed after the writing subscriber, so this is the one that would get 2 before 1 if the
    // nested write were published at once.
    const later = record(new SettingsQuery(settings).select('count'));
    settings.update({ count: 1 });
    expect(later).toEqual([0, 1, 2]);
  });

  it('publishes stores written by an entity-change subscriber together with the writing store', () => {
    const order: string[] = [];
    fruits.state$.subscribe(() => order.push('fruits'));
    settings.state$.subscribe(({ count }) => order.push(`settings ${count}`));
    // Entity changes fire inside the running transaction, so this write joins the flush that
    // publishes the fruits.
    fruits.entityActions$.subscribe(({ keys }) => settings.update({ count: keys.length }));
    // Drops the entries pushed by the replay on subscription.
    order.length = 0;
    fruits.add([fruit('a'), fruit('b')]);
    expect(order).toEqual(['fruits', 'settings 2']);
  });
});
