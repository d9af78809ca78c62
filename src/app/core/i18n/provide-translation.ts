import { Provider } from '@angular/core';
import { provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { StaticTranslationLoader } from './static-translation.loader';
import { TranslationFallbackHandler } from './translation-fallback.handler';
import { LanguageTable, TRANSLATION_TABLES } from './translation-tables';

/**
 * The translation facility over the built-in tables. No language is set here: a configured
 * language would load its table at once, and that load overwrites the stored language before
 * `chooseStartLanguage` (with "de" as its last resort) has read it.
 */
export function provideTranslation(tables: readonly LanguageTable[] = TRANSLATION_TABLES): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(() => new StaticTranslationLoader(tables)),
    missingTranslationHandler: provideMissingTranslationHandler(() => new TranslationFallbackHandler(tables)),
  });
}
