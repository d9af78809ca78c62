/*
 * Drives the switch to the server's language with a Subject in place of the request, so each case
 * decides when the answer or the failure arrives. `startIn` brings the app up in one language,
 * begins recording language changes and lets the service subscribe; the case then emits and checks
 * the facility, the recorded changes and local storage.
 */
import { TestBed } from '@angular/core/testing';
import { LangChangeEvent, TranslateService } from '@ngx-translate/core';
import { Subject, config } from 'rxjs';

import { chooseStartLanguage } from './choose-start-language';
import { provideTranslation } from './provide-translation';
import { ServerLanguageService, USER_LANGUAGE_REQUEST } from './server-language.service';
import { STORED_LANGUAGE_KEY } from './stored-language.service';

describe('ServerLanguageService', () => {
  let reply: Subject<string>;
  let translate: TranslateService;
  let changes: string[];

  // The order matters: changes are recorded only after the start language is set, so the start
  // itself is not in the list, and the service subscribes before the case emits, because a Subject
  // does not replay earlier values.
  function startIn(start: string): void {
    reply = new Subject<string>();
    TestBed.configureTestingModule({
      providers: [provideTranslation(), { provide: USER_LANGUAGE_REQUEST, useValue: () => reply }],
    });
    translate = TestBed.inject(TranslateService);
    chooseStartLanguage(translate, null, start);
    changes = [];
    translate.onLangChange.subscribe((event: LangChangeEvent) => changes.push(event.lang));
    TestBed.inject(ServerLanguageService).adoptServerLanguage();
  }

  beforeEach(() => localStorage.clear());

  it('leaves everything as it is when the server answers with the current language', () => {
    startIn('de');
    // The start has already stored "de"; with that gone, a null afterwards proves that nothing was
    // written.
    localStorage.removeItem(STORED_LANGUAGE_KEY);

    reply.next('de');

    expect(changes).toEqual([]);
    expect(localStorage.getItem(STORED_LANGUAGE_KEY)).toBeNull();
  });

  it('switches to a different answer, stores it and keeps the start language as the default', () => {
    startIn('de');

    reply.next('es');

    expect(changes).toEqual(['es']);
    expect(translate.getCurrentLang()).toBe('es');
    expect(localStorage.getItem(STORED_LANGUAGE_KEY)).toBe('es');
    expect(translate.instant('GENERAL.LOADING')).toBe('Cargando...');
    expect(translate.getFallbackLang()).toBe('de');
    // Spanish lacks this key, so the German text shows that the switch left the default alone.
    expect(translate.instant('PLANNING_FILTER.INCLUDE_COMPLETED')).toBe('Abgeschlossene Tasks einbeziehen');
  });

  it('takes a language without a table all the same and shows the start language', () => {
    startIn('es');

    reply.next('fr');

    expect(translate.getCurrentLang()).toBe('fr');
    expect(localStorage.getItem(STORED_LANGUAGE_KEY)).toBe('fr');
    // The loader gives "fr" an empty table, so the text comes from the Spanish start language.
    expect(translate.instant('GENERAL.LOADING')).toBe('Cargando...');
  });

  it('keeps the language when the request fails and leaves the failure unhandled', async () => {
    const unhandled: unknown[] = [];
    // RxJS passes an error here when the subscriber has no error callback; without this hook it
    // would be thrown outside the test.
    config.onUnhandledError = (error) => unhandled.push(error);
    try {
      startIn('es');
      const failure = new Error('503');

      reply.error(failure);
      // RxJS reports the error from a timer, so the check has to wait for one queued later.
      await new Promise((resolve) => setTimeout(resolve));

      expect(unhandled).toEqual([failure]);
      expect(translate.getCurrentLang()).toBe('es');
      expect(localStorage.getItem(STORED_LANGUAGE_KEY)).toBe('es');
    } finally {
      // The hook is global to RxJS and must be reset even when an expectation fails.
      config.onUnhandledError = null;
    }
  });
});
