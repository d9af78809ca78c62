/** The part of an entity store's state that every entity store has. */
export interface EntityState<E, K> {
  /** The entities by key, in the order in which the store received them. */
  readonly entities: ReadonlyMap<K, E>;
  readonly loading: boolean;
}

/** The extra state of a store that has none. */
export type NoExtraState = Record<never, never>;

/** The whole state of an entity store: the entities, the loading flag and the store's extra fields. */
export type EntityStoreState<E, K, X> = EntityState<E, K> & X;

/** What `update` with one argument may change: everything but the entities. */
export type ExtraState<E, K, X> = Omit<EntityStoreState<E, K, X>, 'entities'>;

/** The default key field, when the entity has one named `id`. */
export type DefaultIdKey<E> = Extract<'id', keyof E>;

/** Selects entities: by one key, by several keys, or by a test. */
export type EntityTarget<E, K> = K | readonly K[] | ((entity: E) => boolean);

/** A partial entity merged into the stored one, or a function of the stored entity giving one. */
export type EntityPatch<E> = Partial<E> | ((entity: E) => Partial<E>);
