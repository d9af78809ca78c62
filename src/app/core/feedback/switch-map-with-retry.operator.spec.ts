/*
 * Drives `switchMapWithRetry` with fake server calls and answers the dialog it opens through
 * Material's harnesses, while fake timers decide when a call replies. The tests cover what becomes
 * of a failure: the caller's handlers may turn it into a value; otherwise it is reported, and an
 * HTTP failure also asks the user, whose answer either subscribes the call again or fails the
 * stream. Failures without a status are reported but skip the question.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Observable, Subject, defer, of, throwError, timer } from 'rxjs';
import { mergeMap } from 'rxjs/operators';

import { httpStatusOf } from './http-status';
import { switchMapWithRetry } from './switch-map-with-retry.operator';
import { setUpFeedback, settle } from './testing/feedback-testing';

const DEFAULT_ERROR = 'Ein Fehler ist aufgetreten';
const NO_CONNECTION = 'Es konnte keine Verbindung zum Server hergestellt werden.';

/** A server call that fails with `status` after `delayMs` on its first `failures` subscriptions. */
function serverCall(reply: string, status: number, failures: number, delayMs = 0) {
  let calls = 0;
  // `defer` counts subscriptions, not projections, so a retry shows as another call. With
  // `failures` 1 the first subscription fails and the second replies.
  const call$: Observable<string> = defer(() => {
    calls++;
    // Fixed at subscription, so another subscription during the delay cannot change the outcome of
    // this one.
    const failing = calls <= failures;
    return timer(delayMs).pipe(
      mergeMap(() =>
        failing ? throwError(() => new HttpErrorResponse({ status, error: `body ${status}` })) : of(reply),
      ),
    );
  });
  return { call$, calls: () => calls };
}

describe('switchMapWithRetry', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function answer(dialog: MatDialogHarness, button: string): Promise<void> {
    await (await dialog.getHarness(MatButtonHarness.with({ text: button }))).click();
    await settle();
  }

  it('opens one dialog for two failures pending at once, and Retry repeats both calls', async () => {
    const { loader, toast } = setUpFeedback();
    const labels = serverCall('labels', 500, 1, 100);
    const days = serverCall('days', 500, 1, 400);
    const received: string[] = [];
    of('search')
      .pipe(switchMapWithRetry(() => labels.call$, toast))
      .subscribe((v) => received.push(v));
    of('load')
      .pipe(switchMapWithRetry(() => days.call$, toast))
      .subscribe((v) => received.push(v));

    // `labels` fails at 100 ms and `days` at 400, so the first failure is still waiting for its
    // answer when the second arrives; the second must join it, not open another dialog.
    await vi.advanceTimersByTimeAsync(400);
    const dialogs = await loader.getAllHarnesses(MatDialogHarness);
    expect(dialogs.length).toBe(1);
    expect(await dialogs[0].getTitleText()).toBe(DEFAULT_ERROR);
    expect(await dialogs[0].getContentText()).toBe(DEFAULT_ERROR);

    await answer(dialogs[0], 'Nochmals versuchen');
    await vi.advanceTimersByTimeAsync(400);
    // Sorted, because `labels` replies 300 ms before `days` and the order does not matter here.
    expect(received.sort()).toEqual(['days', 'labels']);
    // Two calls each: the failed one and the one repeated by the single answer.
    expect([labels.calls(), days.calls()]).toEqual([2, 2]);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
  });

  it('asks again after a retried call fails again, and No ends the whole stream', async () => {
    const { loader, toast } = setUpFeedback();
    // Fails on every subscription, so only the user's answer can end the asking.
    const call = serverCall('never', 503, Infinity);
    const source = new Subject<number>();
    const seen = { values: 0, error: undefined as unknown, projected: 0 };
    source
      .pipe(
        switchMapWithRetry(() => {
          seen.projected++;
          return call.call$;
        }, toast),
      )
      .subscribe({ next: () => seen.values++, error: (e: unknown) => (seen.error = e) });

    source.next(1);
    await vi.advanceTimersByTimeAsync(0);
    await answer(await loader.getHarness(MatDialogHarness), 'Nochmals versuchen');
    await vi.advanceTimersByTimeAsync(0);
    await answer(await loader.getHarness(MatDialogHarness), 'Abbrechen');

    // The first call and one retry; cancelling does not subscribe a third time.
    expect(call.calls()).toBe(2);
    expect(seen.error).toBeInstanceOf(HttpErrorResponse);
    // The error has ended the subscription, so this value must not reach the projection.
    // `projected` stays 1 even after the retry, as that subscribes the same inner stream again
    // instead of calling the projection.
    source.next(2);
    expect(seen.projected).toBe(1);
    expect(seen.values).toBe(0);
  });

  const notHttp = new TypeError('no such field');

  it.each<[string, () => Observable<never>]>([
    [
      'a projection that throws',
      () => {
        throw notHttp;
      },
    ],
    ['an inner stream failing without a status', () => throwError(() => notHttp)],
  ])('reports %s, opens no dialog and fails the stream', async (_, project) => {
    const { loader, reporter, toast } = setUpFeedback();
    let received: unknown;
    of(1)
      .pipe(switchMapWithRetry(project, toast))
      .subscribe({ error: (e: unknown) => (received = e) });
    await settle();

    expect(received).toBe(notHttp);
    expect(consoleError).toHaveBeenCalledWith('non HttpError reported', notHttp);
    // Without a status the error itself is captured; HTTP failures are captured by their body, as
    // the status table below shows.
    expect(reporter.captured).toEqual([notHttp]);
    expect(reporter.breadcrumbs).toEqual([
      { category: 'http', message: 'error for http occurred, check for status n/a', level: 'error' },
    ]);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
  });

  // Status 0 and a 200 that still arrives as an error both read as no connection, while 404 and
  // 500 get the default text. Of these, only 0 is logged as `n/a`, like a missing status.
  it.each([
    [0, NO_CONNECTION, 'n/a'],
    [200, NO_CONNECTION, '200'],
    [404, DEFAULT_ERROR, '404'],
    [500, DEFAULT_ERROR, '500'],
  ])('for status %i asks with "%s" and leaves the breadcrumb status %s', async (status, text, crumbStatus) => {
    const { loader, reporter, toast } = setUpFeedback();
    of(1)
      .pipe(switchMapWithRetry(() => serverCall('x', status, 1).call$, toast))
      .subscribe({ error: () => undefined });
    await vi.advanceTimersByTimeAsync(0);

    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getContentText()).toBe(text);
    expect(reporter.breadcrumbs[0].message).toBe(`error for http occurred, check for status ${crumbStatus}`);
    expect(consoleError).toHaveBeenCalledWith('HttpError reported', expect.any(HttpErrorResponse));
    expect(reporter.captured).toEqual([`body ${status}`]);
  });

  it("shows the caller's texts, and failures its catch handlers turn into values reach no dialog", async () => {
    const { loader, reporter, toast } = setUpFeedback();
    const handled: string[] = [];
    // The handler turns the 404 into a value before it counts as a failure, so `captured` gets
    // nothing from this run; it would pass a different status on.
    of(1)
      .pipe(
        switchMapWithRetry(
          () => serverCall('x', 404, 1).call$,
          toast,
          'Suche fehlgeschlagen',
          undefined,
          (error) => (httpStatusOf(error) === 404 ? of('not found') : throwError(() => error)),
        ),
      )
      .subscribe((v) => handled.push(v));
    // No handler here, so the 500 reaches both the report and the dialog, which shows the caller's
    // text.
    of(1)
      .pipe(switchMapWithRetry(() => serverCall('x', 500, 1).call$, toast, 'Suche fehlgeschlagen'))
      .subscribe({ error: () => undefined });
    await vi.advanceTimersByTimeAsync(0);

    expect(handled).toEqual(['not found']);
    expect(reporter.captured).toEqual(['body 500']);
    expect(await (await loader.getHarness(MatDialogHarness)).getContentText()).toBe('Suche fehlgeschlagen');
  });
});
