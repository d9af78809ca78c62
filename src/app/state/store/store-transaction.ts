/** Something whose value emission can wait for the end of the outermost transaction. */
export interface DeferredEmitter {
  /** Publishes the current value when it differs from the last one published. */
  flush(): void;
}

let depth = 0;
let flushing = false;
const pending = new Set<DeferredEmitter>();

/**
 * Runs `work` as one transaction: every store written inside it, also across stores and in nested
 * transactions, publishes its value once, when the outermost transaction ends. Entity-change streams
 * still fire at each write, inside the transaction. Returns what `work` returns.
 */
export function transaction<T>(work: () => T): T {
  depth++;
  try {
    return work();
  } finally {
    depth--;
    if (depth === 0) {
      flushPending();
    }
  }
}

/** Queues a store for publication at the end of the running transaction; call only inside one. */
export function deferEmission(emitter: DeferredEmitter): void {
  pending.add(emitter);
}

// A subscriber that writes while values are being published only queues its store: publishing it
// from inside another store's emission would hand later subscribers the old value after the new one.
function flushPending(): void {
  if (flushing) {
    return;
  }
  flushing = true;
  try {
    for (const emitter of pending) {
      pending.delete(emitter);
      emitter.flush();
    }
  } finally {
    flushing = false;
  }
}
