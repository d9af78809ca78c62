/*
 * Runs the handler with a fake `ErrorReporter` that collects what it is given, and checks two
 * things apart: which error is reported and which is thrown on.
 */
import { TestBed } from '@angular/core/testing';

import { ErrorReporter } from './error-reporter';
import { SentryErrorHandler } from './sentry-error-handler';

describe('SentryErrorHandler', () => {
  function handlerWithReporter() {
    const captured: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        SentryErrorHandler,
        { provide: ErrorReporter, useValue: { capture: (e: unknown) => captured.push(e) } },
      ],
    });
    return { handler: TestBed.inject(SentryErrorHandler), captured };
  }

  it.each([
    ['an error with an originalError reports the inner one', { originalError: new Error('inner') }, 'inner'],
    ['a plain error reports itself', new Error('plain'), 'plain'],
  ])('%s and rethrows the outer error', (_, error, reportedMessage) => {
    const { handler, captured } = handlerWithReporter();
    let thrown: unknown;
    // `handleError` throws by design, so the error is caught by hand here to compare its identity
    // afterwards.
    try {
      handler.handleError(error);
    } catch (e) {
      thrown = e;
    }
    // For `{ originalError: inner }` the wrapper is thrown on, while `inner` is what gets
    // reported.
    expect(thrown).toBe(error);
    expect((captured[0] as Error).message).toBe(reportedMessage);
  });

  it('reports a non-object error as it is', () => {
    const { handler, captured } = handlerWithReporter();
    expect(() => handler.handleError('text')).toThrow();
    expect(captured).toEqual(['text']);
  });
});
