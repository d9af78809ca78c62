/*
 * Builds the options against a small German translation table and compares the whole object, title
 * included.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { buildConfirmConfig } from './build-confirm-config';
import { provideTestTranslations } from './testing/test-translations';

describe('buildConfirmConfig', () => {
  // With `null` as title key the title stays `null` instead of going through the translation; the
  // message and both captions are the same in either row.
  it.each([
    ['without a title key', null, null],
    ['with a title key', 'PLANNING.DELETE_TITLE', 'Löschen'],
  ])('%s translates the message and the OK / cancel buttons', (_, titleKey, title) => {
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations({
          DIALOG: { OK: 'OK', CANCEL: 'Abbrechen' },
          PLANNING: { DELETE: 'Arbeitspaket löschen?', DELETE_TITLE: 'Löschen' },
        }),
      ],
    });
    expect(buildConfirmConfig(TestBed.inject(TranslateService), 'PLANNING.DELETE', titleKey)).toEqual({
      title,
      message: 'Arbeitspaket löschen?',
      acceptButton: 'OK',
      cancelButton: 'Abbrechen',
    });
  });
});
