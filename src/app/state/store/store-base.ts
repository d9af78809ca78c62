import { BehaviorSubject, Observable } from 'rxjs';

import { deferEmission, DeferredEmitter, transaction } from './store-transaction';
import { registerStore } from './store-registry';

export interface StoreConfig {
  /** The store's name, for messages and debugging. */
  readonly name: string;
  /** Whether `reset` is allowed. */
  readonly resettable?: boolean;
}

/** What plain and entity stores share: the current state, its deferred publication and the reset. */
export abstract class StoreBase<S extends object> implements DeferredEmitter {
  readonly name: string;
  /** The state as published: at once to a new subscriber, then at the end of each changing transaction. */
  readonly state$: Observable<S>;

  private readonly resettable: boolean;
  private readonly published: BehaviorSubject<S>;
  private state: S;

  protected constructor(
    config: StoreConfig,
    private readonly initialState: S,
  ) {
    this.name = config.name;
    this.resettable = config.resettable ?? false;
    this.state = initialState;
    this.published = new BehaviorSubject(initialState);
    this.state$ = this.published.asObservable();
    registerStore(this);
  }

  /** The current state, including writes of a transaction still running. */
  getValue(): S {
    return this.state;
  }

  /** Back to the state the store was created with. */
  reset(): void {
    if (!this.resettable) {
      throw new Error(`Store "${this.name}" is not resettable; create it with resettable: true to reset it.`);
    }
    transaction(() => this.restore(this.initialState));
  }

  /** Part of the transaction machinery; app code writes through the store's operations. */
  flush(): void {
    if (this.published.value !== this.state) {
      this.published.next(this.state);
    }
  }

  protected setState(next: S): void {
    if (next === this.state) {
      return;
    }
    transaction(() => {
      this.state = next;
      deferEmission(this);
    });
  }

  /** Writes the initial state back; entity stores also announce the removed entities. */
  protected restore(initialState: S): void {
    this.setState(initialState);
  }
}
