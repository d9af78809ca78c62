/*
 * Checks that the loader returns the matching table, or an empty one for an unknown language, and
 * stores the requested code in both cases. Two small tables stand in for the built-in ones.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { StaticTranslationLoader } from './static-translation.loader';
import { STORED_LANGUAGE_KEY } from './stored-language.service';
import { LanguageTable } from './translation-tables';

const TABLES: LanguageTable[] = [
  { lang: 'de', translations: { GENERAL: { YES: 'Ja' } } },
  { lang: 'es', translations: { GENERAL: { YES: 'Sí' } } },
];

describe('StaticTranslationLoader', () => {
  let loader: StaticTranslationLoader;

  beforeEach(() => {
    localStorage.clear();
    // The loader calls `inject` in a field initializer, so it can only be constructed inside an
    // injection context.
    loader = TestBed.runInInjectionContext(() => new StaticTranslationLoader(TABLES));
  });

  it.each([
    ['es', { GENERAL: { YES: 'Sí' } }],
    ['fr', {}],
  ])('hands out the table of %s and stores the language', async (lang, table) => {
    expect(await firstValueFrom(loader.getTranslation(lang))).toEqual(table);
    expect(localStorage.getItem(STORED_LANGUAGE_KEY)).toBe(lang);
  });

  it('leaves the last requested language stored', () => {
    // Nobody subscribes here: the language is stored by the call itself, not when the table is
    // delivered.
    loader.getTranslation('de');
    loader.getTranslation('es');

    expect(localStorage.getItem(STORED_LANGUAGE_KEY)).toBe('es');
  });
});
