/*
 * Concrete stores and queries for the store-layer tests, with helpers to build entities and
 * collect emissions. The entity stores cover the default key and a custom one, the settings store
 * holds a single plain record, and the queries read the store they are handed.
 */
import { Observable } from 'rxjs';

import { EntityQuery } from '../entity-query';
import { EntityStore } from '../entity-store';
import { SortBy } from '../sort-by';
import { Store } from '../store';
import { Query } from '../query';

/** Small stores for the tests of the store layer. */
export interface Fruit {
  id: string;
  name: string;
  note?: string;
  rank?: number;
}

export interface BasketState {
  owner: string | undefined;
  size: number;
}

export class FruitStore extends EntityStore<Fruit, BasketState> {
  /**
   * Resettable by default, so tests can call `reset`; passing false leads to its error instead.
   */
  constructor(name = 'fruit', resettable = true) {
    super({ name, resettable }, { owner: undefined, size: 20 });
  }
}

export class FruitQuery extends EntityQuery<Fruit, BasketState> {
  constructor(store: FruitStore, sortBy?: SortBy<Fruit>) {
    super(store, sortBy);
  }
}

export interface Row {
  rowKey: string;
  label: string;
}

/**
 * Its entities have no `id`; the third type argument and `idKey` in the config both name `rowKey`.
 */
export class RowStore extends EntityStore<Row, Record<never, never>, 'rowKey'> {
  constructor() {
    super({ name: 'row', idKey: 'rowKey' }, {});
  }
}

export interface Settings {
  mode: string;
  count: number;
  tags: readonly string[];
}

export class SettingsStore extends Store<Settings> {
  constructor() {
    super({ name: 'settings', resettable: true }, { mode: 'view', count: 0, tags: [] });
  }
}

export class SettingsQuery extends Query<Settings> {
  constructor(store: SettingsStore) {
    super(store);
  }
}

/**
 * `fruit('a')` gives id and name 'a'; `extra` is spread last, so it can override either.
 */
export function fruit(id: string, name = id, extra: Partial<Fruit> = {}): Fruit {
  return { id, name, ...extra };
}

/** Everything the stream publishes, from the subscription on. */
export function record<T>(stream: Observable<T>): T[] {
  // The array keeps filling after it is returned, because the subscription stays open.
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}
