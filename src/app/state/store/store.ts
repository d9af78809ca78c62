import { applyPatch, StatePatch } from './state-patch';
import { StoreBase, StoreConfig } from './store-base';

/** A store of one record. */
export abstract class Store<S extends object> extends StoreBase<S> {
  protected constructor(config: StoreConfig, initialState: S) {
    super(config, initialState);
  }

  /** Merges the fields of the patch into the record. */
  update(patch: StatePatch<S>): void {
    this.setState(applyPatch(this.getValue(), patch));
  }
}
