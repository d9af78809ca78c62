import { Observable, Subject } from 'rxjs';

import { EntityAction } from './entity-action';
import { DefaultIdKey, EntityPatch, EntityStoreState, EntityTarget, ExtraState, NoExtraState } from './entity-state';
import { applyPatch, StatePatch } from './state-patch';
import { StoreBase, StoreConfig } from './store-base';
import { transaction } from './store-transaction';

export interface EntityStoreConfig<E, IdKey extends keyof E> extends StoreConfig {
  /** The key field of the entities; `id` when not given. */
  readonly idKey?: IdKey;
}

/**
 * A store of entities kept by key in the order of their arrival, with a loading flag and the
 * extra state fields `X`. Every write publishes its entity change synchronously on
 * `entityActions$`, inside its transaction, and the new state at the end of the transaction.
 */
export abstract class EntityStore<
  E extends object,
  X extends object = NoExtraState,
  IdKey extends keyof E = DefaultIdKey<E>,
> extends StoreBase<EntityStoreState<E, E[IdKey], X>> {
  readonly idKey: IdKey;
  readonly entityActions$: Observable<EntityAction<E[IdKey]>>;

  private readonly actions = new Subject<EntityAction<E[IdKey]>>();

  protected constructor(config: EntityStoreConfig<E, IdKey>, initialState: X) {
    super(config, { loading: false, ...initialState, entities: new Map<E[IdKey], E>() });
    this.idKey = config.idKey ?? ('id' as IdKey);
    this.entityActions$ = this.actions.asObservable();
  }

  /** Replaces all entities. */
  set(entities: readonly E[]): void {
    const next = new Map<E[IdKey], E>();
    for (const entity of entities) {
      next.set(this.keyOf(entity), entity);
    }
    this.write(next, [{ kind: 'set', keys: [...next.keys()] }]);
  }

  /** Appends entities whose key the store does not hold yet; known keys are left alone. */
  add(entities: E | readonly E[]): void {
    const current = this.getValue().entities;
    const next = new Map(current);
    for (const entity of toList(entities)) {
      const key = this.keyOf(entity);
      if (!next.has(key)) {
        next.set(key, entity);
      }
    }
    const added = [...next.keys()].slice(current.size);
    if (added.length > 0) {
      this.write(next, [{ kind: 'add', keys: added }]);
    }
  }

  /** Merges the entity into the stored one with its key, or appends it when the key is new. */
  upsert(entity: E): void {
    this.upsertMany([entity]);
  }

  /** `upsert` of each entity, in one write. */
  upsertMany(entities: readonly E[]): void {
    const current = this.getValue().entities;
    const next = new Map(current);
    const updated = new Set<E[IdKey]>();
    for (const entity of entities) {
      const key = this.keyOf(entity);
      const stored = next.get(key);
      if (stored === undefined) {
        next.set(key, entity);
      } else {
        next.set(key, { ...stored, ...entity });
        if (current.has(key)) {
          updated.add(key);
        }
      }
    }
    const added = [...next.keys()].slice(current.size);
    if (added.length === 0 && updated.size === 0) {
      return;
    }
    this.write(next, [
      { kind: 'add', keys: added },
      { kind: 'update', keys: [...updated] },
    ]);
  }

  /** Merges the extra-state fields (and the loading flag) of the patch into the state. */
  update(patch: StatePatch<ExtraState<E, E[IdKey], X>>): void;
  /** Merges the patch into each targeted entity; keys the store does not hold are ignored. */
  update(target: EntityTarget<E, E[IdKey]>, patch: EntityPatch<E>): void;
  update(
    targetOrPatch: EntityTarget<E, E[IdKey]> | StatePatch<ExtraState<E, E[IdKey], X>>,
    patch?: EntityPatch<E>,
  ): void {
    if (patch === undefined) {
      // The patch type leaves out `entities`, so this never replaces them.
      this.setState(applyPatch(this.getValue(), targetOrPatch as StatePatch<EntityStoreState<E, E[IdKey], X>>));
      return;
    }
    const keys = this.keysOf(targetOrPatch as EntityTarget<E, E[IdKey]>);
    if (keys.length === 0) {
      return;
    }
    const next = new Map(this.getValue().entities);
    for (const key of keys) {
      const stored = next.get(key) as E;
      next.set(key, { ...stored, ...(typeof patch === 'function' ? patch(stored) : patch) });
    }
    this.write(next, [{ kind: 'update', keys }]);
  }

  /** Removes the targeted entities; keys the store does not hold are ignored. */
  remove(target: EntityTarget<E, E[IdKey]>): void {
    const keys = this.keysOf(target);
    if (keys.length === 0) {
      return;
    }
    const next = new Map(this.getValue().entities);
    for (const key of keys) {
      next.delete(key);
    }
    this.write(next, [{ kind: 'remove', keys }]);
  }

  setLoading(loading: boolean): void {
    this.update({ loading } as Partial<ExtraState<E, E[IdKey], X>>);
  }

  protected override restore(initialState: EntityStoreState<E, E[IdKey], X>): void {
    const keys = [...this.getValue().entities.keys()];
    this.write(initialState.entities, keys.length > 0 ? [{ kind: 'remove', keys }] : [], initialState);
  }

  private write(
    entities: ReadonlyMap<E[IdKey], E>,
    actions: readonly EntityAction<E[IdKey]>[],
    base: EntityStoreState<E, E[IdKey], X> = this.getValue(),
  ): void {
    transaction(() => {
      this.setState({ ...base, entities });
      for (const action of actions) {
        if (action.keys.length > 0 || action.kind === 'set') {
          this.actions.next(action);
        }
      }
    });
  }

  /** The stored keys that the target names, each once, in the target's order. */
  private keysOf(target: EntityTarget<E, E[IdKey]>): E[IdKey][] {
    const entities = this.getValue().entities;
    if (typeof target === 'function') {
      const test = target as (entity: E) => boolean;
      return [...entities].filter(([, entity]) => test(entity)).map(([key]) => key);
    }
    const wanted: readonly E[IdKey][] = Array.isArray(target) ? target : [target as E[IdKey]];
    return [...new Set(wanted)].filter((key) => entities.has(key));
  }

  private keyOf(entity: E): E[IdKey] {
    const key = entity[this.idKey];
    if (key === undefined || key === null) {
      throw new Error(`Store "${this.name}" keeps entities by "${String(this.idKey)}"; this entity has none.`);
    }
    return key;
  }
}

function toList<E>(entities: E | readonly E[]): readonly E[] {
  return Array.isArray(entities) ? entities : [entities as E];
}
