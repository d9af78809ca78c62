/*
 * Checks that the pipe wraps text for the context named by its argument and throws for an unknown
 * name.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { SafePipe } from './safe.pipe';

describe('SafePipe', () => {
  let pipe: SafePipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    sanitizer = TestBed.inject(DomSanitizer);
    // The pipe calls `inject` in a field initialiser, which throws outside an injection context,
    // so a bare `new` would fail.
    pipe = TestBed.runInInjectionContext(() => new SafePipe());
  });

  it('marks style text as trusted for the style context', () => {
    const trusted = pipe.transform('color: black', 'style');
    // The sanitizer hands back the original text only when the value was marked for the context
    // asked for.
    expect(sanitizer.sanitize(SecurityContext.STYLE, trusted)).toBe('color: black');
  });

  it.each(['html', 'script', 'url', 'resourceUrl'])('accepts the context "%s"', (context) => {
    expect(pipe.transform('x', context)).toBeTruthy();
  });

  it('refuses a context outside the table with its name in the message', () => {
    expect(() => pipe.transform('x', 'css')).toThrowError('Invalid safe type specified: css');
  });
});
