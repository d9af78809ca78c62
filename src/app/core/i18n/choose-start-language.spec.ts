/*
 * Checks which language the app starts in, given a stored value and a browser language, against
 * the real built-in tables. Each case builds a facility with `provideTranslation`, passes it to
 * `chooseStartLanguage` and reads the outcome back from the facility or from local storage. Local
 * storage is shared between cases, so it is emptied before each one.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { chooseStartLanguage } from './choose-start-language';
import { provideTranslation } from './provide-translation';
import { STORED_LANGUAGE_KEY, StoredLanguageService } from './stored-language.service';

function facility(): TranslateService {
  TestBed.configureTestingModule({ providers: [provideTranslation()] });
  return TestBed.inject(TranslateService);
}

describe('chooseStartLanguage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  // A language without a table is skipped and matching is case-sensitive, so "ES" does not count.
  // Passing undefined triggers the parameter's default, `getBrowserLang()`, so those two rows rely
  // on the test browser not being Spanish.
  it.each([
    ['es', 'de', 'es'],
    ['de', 'es', 'de'],
    ['fr', 'es', 'es'],
    ['fr', 'fr', 'de'],
    [null, 'es', 'es'],
    [null, 'it', 'de'],
    [null, undefined, 'de'],
    ['', 'es', 'es'],
    ['ES', undefined, 'de'],
  ])('stored %j with browser %j starts in %j', (stored, browser, start) => {
    const translate = facility();

    expect(chooseStartLanguage(translate, stored, browser)).toBe(start);

    expect(translate.getCurrentLang()).toBe(start);
    expect(translate.getFallbackLang()).toBe(start);
    expect(translate.getLangs()).toEqual(['de', 'es']);
  });

  it('takes the browser language as the facility reports it, without region', () => {
    // Only the first entry counts, cut from "es-AR" to "es".
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['es-AR', 'de-CH']);

    expect(chooseStartLanguage(facility(), null)).toBe('es');
  });

  it('still finds the stored language once the facility exists, and keeps it stored', () => {
    localStorage.setItem(STORED_LANGUAGE_KEY, 'es');
    const translate = facility();
    const stored = TestBed.inject(StoredLanguageService).read();

    chooseStartLanguage(translate, stored, 'de');

    expect(translate.instant('GENERAL.LOADING')).toBe('Cargando...');
    expect(localStorage.getItem(STORED_LANGUAGE_KEY)).toBe('es');
  });

  it('stores the start language when nothing was stored', () => {
    chooseStartLanguage(facility(), null, 'es');

    // The write comes from the loader, which stores each language it is asked for.
    expect(localStorage.getItem(STORED_LANGUAGE_KEY)).toBe('es');
  });
});
