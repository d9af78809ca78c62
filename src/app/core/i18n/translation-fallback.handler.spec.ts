/*
 * Checks what the user sees for a key the current language lacks: the start language's text, or
 * the key itself with a console warning. Most cases go through `instant`, so the facility's own
 * fallback and the handler work together as in the app; the last group uses small tables and calls
 * the handler directly. Warnings are captured by a spy, which also lets a case prove that none was
 * written.
 */
import { TestBed } from '@angular/core/testing';
import { MissingTranslationHandler, TranslateService } from '@ngx-translate/core';

import { chooseStartLanguage } from './choose-start-language';
import { provideTranslation } from './provide-translation';
import { LanguageTable } from './translation-tables';

/**
 * Both calls get the same tables, since `chooseStartLanguage` accepts only languages found in its
 * list. Leaving `tables` undefined makes both fall back to the built-in ones.
 */
function startIn(start: string, tables?: readonly LanguageTable[]): TranslateService {
  TestBed.configureTestingModule({ providers: [provideTranslation(tables)] });
  const translate = TestBed.inject(TranslateService);
  chooseStartLanguage(translate, null, start, tables);
  return translate;
}

describe('translation fallback', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows a key missing in Spanish in German after a German start', () => {
    const translate = startIn('de');
    translate.use('es');

    // The Spanish table has no such key, so the German start language answers; the next key exists
    // in Spanish and stays Spanish.
    expect(translate.instant('PLANNING_FILTER.INCLUDE_COMPLETED')).toBe('Abgeschlossene Tasks einbeziehen');
    expect(translate.instant('PLANNING_FILTER.INCLUDE_PLANNED')).toBe('Incluir tareas planificadas');
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows a key missing in Spanish as the key after a Spanish start, with a console line', () => {
    const translate = startIn('es');

    // Here Spanish is both the current and the start language, so no second table is left to ask,
    // although German has the text.
    expect(translate.instant('PLANNING_FILTER.INCLUDE_COMPLETED')).toBe('PLANNING_FILTER.INCLUDE_COMPLETED');
    expect(warn).toHaveBeenCalledWith('Dev error!: Missing translation for key PLANNING_FILTER.INCLUDE_COMPLETED');
  });

  it.each(['de', 'es'])('shows a key found in no table as the key after a start in %s', (start) => {
    const translate = startIn(start);

    expect(translate.instant('LABEL_MANAGEMENT.TYPES.MACHINE')).toBe('LABEL_MANAGEMENT.TYPES.MACHINE');
    // One lookup must warn once, even though the key is missing from the current and the start
    // language alike.
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'Dev error!: Missing translation for key LABEL_MANAGEMENT.TYPES.MACHINE',
    );
  });

  it.each(['de', 'es'])('shows the empty text in %s, not the key', (lang) => {
    const translate = startIn(lang);

    // An empty text is a found text. The handler would treat it as missing and return the key with
    // a warning, so this holds only because the facility answers before the handler is asked.
    expect(translate.instant('LABELED_VALUE.DEFAULT_EMPTY')).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  it('fills every placeholder, with or without blanks inside the braces', () => {
    const translate = startIn('de');

    expect(
      translate.instant('NOTIFICATIONS.NOTIFICATION_TYPE.NewFixedTime.TITLE', {
        changeAuthor: 'Anna Muster',
        oldTime: '08:00',
        newTime: '10:30',
        jobJobId: 'J-17',
        jobDescription: 'Leitungsbau',
      }),
    ).toBe('Anna Muster hat die Fixzeit von 08:00 geändert auf 10:30 (Auftrag: J-17 Leitungsbau)');
    // This text is written with blanks, as "Offen ({{ count }})"; the number 3 is turned into
    // text.
    expect(translate.instant('MESSAGES.NAVIGATION.OPEN', { count: 3 })).toBe('Offen (3)');
  });

  it('answers in the start language for a current language without a table', () => {
    const translate = startIn('es');
    translate.use('fr');

    expect(translate.getCurrentLang()).toBe('fr');
    expect(translate.instant('GENERAL.LOADING')).toBe('Cargando...');
  });

  describe('with a key that only the start language has', () => {
    // Unlike in the built-in tables, Spanish is the fuller one here: ONLY_ES and ECHO have no
    // German counterpart.
    const tables: LanguageTable[] = [
      { lang: 'de', translations: { GREETING: 'Hallo' } },
      {
        lang: 'es',
        translations: { GREETING: 'Hola', ONLY_ES: 'Sólo {{who}}', ECHO: '{{value}}' },
      },
    ];

    it('keeps the start language as the default after a switch', () => {
      const translate = startIn('es', tables);
      translate.use('de');

      expect(translate.instant('GREETING')).toBe('Hallo');
      // German is current but lacks the key, so the Spanish text is used and its placeholder still
      // filled.
      expect(translate.instant('ONLY_ES', { who: 'Ana' })).toBe('Sólo Ana');
    });

    // In the last row "{{value}}" filled with "ECHO" equals the key itself. The handler discards a
    // result that equals the key and returns the unfilled text.
    it.each([
      ['interpolates the text found', 'ONLY_ES', { who: 'Ana' }, 'Sólo Ana'],
      ['shows the text as found without values', 'ONLY_ES', undefined, 'Sólo {{who}}'],
      ['shows the text as found when filling it gives the key', 'ECHO', { value: 'ECHO' }, '{{value}}'],
    ])('%s', (_case, key, params, shown) => {
      TestBed.configureTestingModule({ providers: [provideTranslation(tables)] });
      const translate = TestBed.inject(TranslateService);
      // The facility's own fallback would answer first; only the handler's path is under test here.
      translate.setFallbackLang('es');
      // The handler reads the default language at its first call and keeps it, so the fallback
      // must be set before `handle` runs.
      const handler = TestBed.inject(MissingTranslationHandler);

      expect(handler.handle({ key, translateService: translate, interpolateParams: params })).toBe(shown);
    });
  });
});
