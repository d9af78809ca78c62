export type EntityActionKind = 'add' | 'update' | 'remove' | 'set';

/** One change of an entity store's entities: what happened, and to which keys. */
export interface EntityAction<K> {
  readonly kind: EntityActionKind;
  readonly keys: readonly K[];
}
