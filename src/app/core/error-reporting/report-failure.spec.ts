/*
 * Runs a stream that emits once and then fails, and checks what the subscriber and the error
 * handler each get to see.
 */
import { ErrorHandler } from '@angular/core';
import { concat, of, throwError } from 'rxjs';

import { reportFailure } from './report-failure';

describe('reportFailure', () => {
  it.each([
    ['a handler that throws the failure again', true],
    ['a handler that only records it', false],
  ])('with %s, reports once and completes the stream without an error', (_, rethrows) => {
    const reported: unknown[] = [];
    const handler: ErrorHandler = {
      handleError: (failure: unknown) => {
        reported.push(failure);
        if (rethrows) {
          throw failure;
        }
      },
    };
    // Keeps anything written to `console.error` during the run out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('503');
    const seen: number[] = [];
    let completed = false;
    let errored = false;

    concat(
      of(1),
      throwError(() => failure),
    )
      .pipe(reportFailure(handler))
      .subscribe({
        next: (value) => seen.push(value),
        complete: () => (completed = true),
        error: () => (errored = true),
      });

    expect(seen).toEqual([1]);
    // The single entry shows that a handler which throws is not called a second time with its own
    // error.
    expect(reported).toEqual([failure]);
    expect([completed, errored]).toEqual([true, false]);
  });
});
