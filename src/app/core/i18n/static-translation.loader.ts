import { inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { StoredLanguageService } from './stored-language.service';
import { LanguageTable, findTranslationTable } from './translation-tables';

/**
 * Hands the built-in tables to the translation facility. Every request stores its language, so the
 * stored value is the last language asked for; a language without a table gets an empty one, which
 * still lets it become the current language (its keys then fall back to the start language).
 */
export class StaticTranslationLoader extends TranslateLoader {
  private readonly storedLanguage = inject(StoredLanguageService);

  constructor(private readonly tables: readonly LanguageTable[]) {
    super();
  }

  getTranslation(lang: string): Observable<TranslationObject> {
    this.storedLanguage.write(lang);
    return of(findTranslationTable(this.tables, lang) ?? {});
  }
}
