/*
 * Proves, with a handler that rethrows, that `reportToErrorHandler` passes the failure on,
 * swallows the rethrown error and writes it to the console.
 */
import { ErrorHandler } from '@angular/core';

import { reportToErrorHandler } from './report-to-error-handler';

describe('reportToErrorHandler', () => {
  it('hands the failure over, and a handler that throws on does not throw at the caller', () => {
    const failure = new Error('save failed');
    // Silenced, as the expected error would otherwise clutter the test output.
    const console$ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler: ErrorHandler = {
      handleError: vi.fn((error: unknown) => {
        throw error;
      }),
    };
    expect(() => reportToErrorHandler(handler, failure)).not.toThrow();
    expect(handler.handleError).toHaveBeenCalledWith(failure);
    expect(console$).toHaveBeenCalledWith(failure);
    console$.mockRestore();
  });
});
