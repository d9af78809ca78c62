/*
 * Drives the loader's runs by hand: a small subclass answers its reads from subjects, and fake
 * timers stand in for the retry pauses. Each caller's values, error and completion are collected
 * in a plain object, so a test can tell a waiting caller from a released one at any moment. The
 * cases cover the shortcut for a filled store, cancelling, retrying, giving up and starting again.
 */
import { Observable, Subject } from 'rxjs';

import { BasketState, Fruit, fruit, FruitStore } from '../store/testing/fruit.store';
import { EntityLoaderService, LOAD_ATTEMPTS } from './entity-loader.service';

/** A loader whose reads are subjects the test answers. */
class FruitLoader extends EntityLoaderService<Fruit, BasketState> {
  /**
   * Holds one subject per attempt, not per run: a retry asks for the list again and adds another.
   */
  readonly reads: Subject<Fruit[]>[] = [];

  constructor(store: FruitStore) {
    super(store);
  }

  protected loadAllEntities(): Observable<Fruit[]> {
    const read = new Subject<Fruit[]>();
    this.reads.push(read);
    return read;
  }

  get lastRead(): Subject<Fruit[]> {
    return this.reads[this.reads.length - 1];
  }
}

interface Caller {
  values: unknown[];
  error?: unknown;
  done: boolean;
}

/**
 * Subscribes at once, which is what starts the load; the returned object goes on changing as the
 * stream delivers.
 */
function call(stream: Observable<unknown>): Caller {
  const caller: Caller = { values: [], done: false };
  stream.subscribe({
    next: (value) => caller.values.push(value),
    error: (error: unknown) => (caller.error = error),
    complete: () => (caller.done = true),
  });
  return caller;
}

describe('EntityLoaderService', () => {
  let store: FruitStore;
  let loader: FruitLoader;

  beforeEach(() => {
    // Must be switched on before a load starts, so that its retry timers are the fake ones.
    vi.useFakeTimers();
    store = new FruitStore();
    loader = new FruitLoader(store);
  });

  afterEach(() => vi.useRealTimers());

  it('answers at once without a read when the store already holds entities', () => {
    store.upsert(fruit('hub-only'));
    const caller = call(loader.load$());
    // The empty record shows that the caller got the shortcut's signal and not a list.
    expect(caller.values).toEqual([{}]);
    expect(caller.done).toBe(true);
    expect(loader.reads).toHaveLength(0);
  });

  it('releases its caller only after the store was written, in one change', () => {
    const states: number[] = [];
    store.state$.subscribe((state) => states.push(state.entities.size));
    const caller = call(loader.load$());
    expect(store.getValue().loading).toBe(true);
    loader.lastRead.next([fruit('a'), fruit('b')]);
    expect(caller.values).toHaveLength(1);
    expect(caller.done).toBe(true);
    expect(store.getValue().loading).toBe(false);
    // The values are the subscription, the loading flag and the reply. Entities and cleared flag
    // come as one change; separate ones would add a fourth entry.
    expect(states).toEqual([0, 0, 2]);
  });

  it('cancels the running read when a second caller asks, and releases both after the second reply', () => {
    const first = call(loader.load$());
    const second = call(loader.load$());
    expect(loader.reads).toHaveLength(2);
    // The second trigger switches to a new run and unsubscribes from the first read. The first
    // caller stays subscribed to the shared stream, so the second reply releases it as well.
    expect(loader.reads[0].observed).toBe(false);
    expect(first.values).toHaveLength(0);
    loader.lastRead.next([fruit('a')]);
    expect(first.done && second.done).toBe(true);
    expect(store.getValue().entities.size).toBe(1);
  });

  it(`tries ${LOAD_ATTEMPTS} times 1000 ms apart, then gives up with the last error and an unchanged store`, () => {
    const caller = call(loader.load$());
    for (let attempt = 1; attempt <= LOAD_ATTEMPTS; attempt++) {
      expect(loader.reads).toHaveLength(attempt);
      loader.lastRead.error(new Error(`failure ${attempt}`));
      // Nothing may happen up to 999 ms; the next millisecond starts the following attempt. After
      // the tenth failure the same pause passes before the error reaches the caller, so giving up
      // takes 10 × 1000 ms.
      vi.advanceTimersByTime(999);
      expect(caller.error).toBeUndefined();
      vi.advanceTimersByTime(1);
    }
    expect(loader.reads).toHaveLength(LOAD_ATTEMPTS);
    expect((caller.error as Error).message).toBe(`failure ${LOAD_ATTEMPTS}`);
    expect(store.getValue().loading).toBe(false);
    expect(store.getValue().entities.size).toBe(0);
  });

  it('starts afresh after giving up, and the next caller is released by the new run, not the old failure', () => {
    call(loader.load$());
    for (let attempt = 1; attempt <= LOAD_ATTEMPTS; attempt++) {
      loader.lastRead.error(new Error('down'));
      vi.advanceTimersByTime(1000);
    }
    // The shared stream replays the old failure to this caller, but the new run has already raised
    // the loading flag, which holds it back. The failure was kept as a value, so the stream is
    // still alive for another run.
    const caller = call(loader.load$());
    expect(loader.reads).toHaveLength(LOAD_ATTEMPTS + 1);
    expect(caller.values).toHaveLength(0);
    loader.lastRead.next([fruit('a')]);
    expect(caller.error).toBeUndefined();
    expect(caller.done).toBe(true);
  });

  it('keeps a caller waiting after a reset although an earlier list is at hand', () => {
    call(loader.load$());
    loader.lastRead.next([fruit('a')]);
    store.reset();
    const caller = call(loader.load$());
    // The list with a is still replayed by the shared stream; only the raised loading flag keeps
    // it from releasing the caller.
    expect(caller.values).toHaveLength(0);
    loader.lastRead.next([fruit('b')]);
    expect(caller.done).toBe(true);
    expect([...store.getValue().entities.keys()]).toEqual(['b']);
  });

  it('a reload before the first load only leaves one trigger pending', () => {
    loader.reload();
    loader.reload();
    expect(loader.reads).toHaveLength(0);
    call(loader.load$());
    // The triggers from the constructor, both reloads and the load share a buffer of one, so they
    // start a single run. Once the stream is running, a reload starts a read immediately.
    expect(loader.reads).toHaveLength(1);
    loader.reload();
    expect(loader.reads).toHaveLength(2);
  });
});
