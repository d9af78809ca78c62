/*
 * Runs the same failure cases against `switchMapSafe` and `flatMapSafe`, whose guard is shared,
 * and then shows the point where they differ: what happens to a running inner stream when the next
 * trigger comes.
 */
import { Observable, Subject, defer, map, of, throwError, timer } from 'rxjs';

import { CatchHandler, Projection } from './guarded-projection';
import { flatMapSafe, switchMapSafe } from './safe-flattening.operators';

type SafeOperator = typeof switchMapSafe;

const failedSearch = new Error('search failed');

/** The first handler wraps the failure, the second turns the wrapped one into a value. */
const handlers: CatchHandler<string>[] = [
  (error) => throwError(() => ({ wrapped: error })),
  (error) => of(`handled ${(error as { wrapped: Error }).wrapped.message}`),
];

/**
 * `of(1)` emits at once and the projections used here fail or throw at once, so `result` is
 * complete when it is returned.
 */
function run<R>(operator: SafeOperator, project: Projection<number, R>): { values: unknown[]; error: unknown } {
  const result = { values: [] as unknown[], error: undefined as unknown };
  of(1)
    .pipe(operator(project, ...handlers))
    .subscribe({ next: (value) => result.values.push(value), error: (error: unknown) => (result.error = error) });
  return result;
}

describe.each<[string, SafeOperator]>([
  ['switchMapSafe', switchMapSafe],
  ['flatMapSafe', flatMapSafe as SafeOperator],
])('%s', (_, operator) => {
  it('runs a failing inner stream through the handlers in their order', () => {
    // The text proves the order: the second handler reads `wrapped.message`, which exists only
    // after the first has wrapped the failure.
    expect(run(operator, () => throwError(() => failedSearch))).toEqual({
      values: ['handled search failed'],
      error: undefined,
    });
  });

  it('runs a projection that throws at once through the same handlers', () => {
    const throwing = (): Observable<string> => {
      throw failedSearch;
    };
    expect(run(operator, throwing).values).toEqual(['handled search failed']);
  });

  it('passes a failure on when no handler stands in for it', () => {
    let received: unknown;
    // No handlers are given, so the error must arrive as the same object, not wrapped.
    of(1)
      .pipe(operator(() => throwError(() => failedSearch)))
      .subscribe({ error: (error: unknown) => (received = error) });
    expect(received).toBe(failedSearch);
  });
});

describe('flattening', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, SafeOperator, string[]]>([
    ['switchMapSafe drops the reply of a superseded trigger', switchMapSafe, ['count 2']],
    ['flatMapSafe applies the reply of every trigger', flatMapSafe as SafeOperator, ['count 1', 'count 2']],
  ])('%s', (_, operator, expected) => {
    const trigger = new Subject<number>();
    const replies: string[] = [];
    const count = (n: number) => defer(() => timer(1000).pipe(map(() => `count ${n}`)));
    trigger.pipe(operator(count)).subscribe((reply) => replies.push(reply));

    trigger.next(1);
    // The first reply is due at 1000 ms. The second trigger comes at 500, so its reply is due at
    // 1500, where the clock ends. Switching has dropped `count 1` by then; merging delivers both.
    vi.advanceTimersByTime(500);
    trigger.next(2);
    vi.advanceTimersByTime(1000);
    expect(replies).toEqual(expected);
  });
});
