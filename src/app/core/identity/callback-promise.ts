/**
 * A promise with `success` and `error` registrations that can be chained; each returns a new
 * `CallbackPromise` and drops the callback's result.
 */
export class CallbackPromise<T> extends Promise<T> {
  // Derived promises (then/catch) are plain promises, so the chain never calls our constructor twice.
  static override get [Symbol.species](): PromiseConstructor {
    return Promise;
  }

  success(callback: (value: T) => void): CallbackPromise<T> {
    return CallbackPromise.from(
      this.then((value) => {
        callback(value);
        return value;
      }),
    );
  }

  error(callback: (reason: unknown) => void): CallbackPromise<T> {
    const derived = CallbackPromise.from(
      this.then(undefined, (reason: unknown) => {
        callback(reason);
        throw reason;
      }),
    );
    // The failure has been handled here; later registrations still see it.
    derived.catch(() => undefined);
    return derived;
  }

  static from<T>(promise: PromiseLike<T>): CallbackPromise<T> {
    return new CallbackPromise<T>((resolve, reject) => promise.then(resolve, reject));
  }
}

export interface PendingCallbackPromise<T> {
  promise: CallbackPromise<T>;
  setSuccess(value: T): void;
  setError(reason: unknown): void;
}

export function createPendingCallbackPromise<T>(): PendingCallbackPromise<T> {
  let setSuccess!: (value: T) => void;
  let setError!: (reason: unknown) => void;
  const promise = new CallbackPromise<T>((resolve, reject) => {
    setSuccess = resolve;
    setError = reject;
  });
  return { promise, setSuccess, setError };
}
