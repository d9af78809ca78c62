import { TranslateService } from '@ngx-translate/core';

import { LanguageTable, TRANSLATION_TABLES } from './translation-tables';

/** The facility's configured default: the start language when neither the device nor the browser offers one. */
export const DEFAULT_LANGUAGE = 'de';

/**
 * Picks the start language and makes it the facility's default and current language, so every
 * later fallback goes to the language the app started with. The root module's constructor calls
 * it; `storedLanguage` must be read before the facility first loads a table, since each load
 * overwrites the stored value.
 */
export function chooseStartLanguage(
  translate: TranslateService,
  storedLanguage: string | null,
  browserLanguage: string | undefined = translate.getBrowserLang(),
  tables: readonly LanguageTable[] = TRANSLATION_TABLES,
): string {
  const languages = tables.map((table) => table.lang);
  const start =
    [storedLanguage, browserLanguage].find((lang): lang is string => !!lang && languages.includes(lang)) ??
    DEFAULT_LANGUAGE;
  translate.addLangs(languages);
  translate.setFallbackLang(start);
  translate.use(start);
  return start;
}
