import { inject } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams, TranslateParser } from '@ngx-translate/core';

import { LanguageTable, findTranslationTable, lookUpText } from './translation-tables';

/**
 * Answers for a key the current language lacks: the text of the start language (the facility's
 * default language, read once), or else the key itself with a console line for the developer.
 */
export class TranslationFallbackHandler implements MissingTranslationHandler {
  private readonly parser = inject(TranslateParser);
  private defaultLanguage: string | null | undefined;

  constructor(private readonly tables: readonly LanguageTable[]) {}

  handle({ key, translateService, interpolateParams }: MissingTranslationHandlerParams): string {
    if (this.defaultLanguage === undefined) {
      this.defaultLanguage = translateService.getFallbackLang();
    }
    const text = lookUpText(findTranslationTable(this.tables, this.defaultLanguage), key);
    if (!text) {
      console.warn('Dev error!: Missing translation for key ' + key);
      return key;
    }
    if (interpolateParams) {
      const filled = this.parser.interpolate(text, interpolateParams);
      if (filled !== undefined && filled !== key) {
        return filled;
      }
    }
    return text;
  }
}
