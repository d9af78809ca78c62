import german from './translations.de.json';
import spanish from './translations.es.json';

/** A table of texts: each member is a text or a further table; a key is the dotted path to a text. */
export interface TranslationTable {
  readonly [member: string]: string | TranslationTable;
}

export interface LanguageTable {
  readonly lang: string;
  readonly translations: TranslationTable;
}

/** The built-in tables, in the order in which the languages are offered. */
export const TRANSLATION_TABLES: readonly LanguageTable[] = [
  { lang: 'de', translations: german },
  { lang: 'es', translations: spanish },
];

export function findTranslationTable(
  tables: readonly LanguageTable[],
  lang: string | null | undefined,
): TranslationTable | undefined {
  return tables.find((table) => table.lang === lang)?.translations;
}

/** The text at the key's path, or undefined when the path is missing or ends at a group. */
export function lookUpText(table: TranslationTable | undefined, key: string): string | undefined {
  let member: string | TranslationTable | undefined = table;
  for (const name of key.split('.')) {
    if (member === undefined || typeof member === 'string') {
      return undefined;
    }
    member = Object.hasOwn(member, name) ? member[name] : undefined;
  }
  return typeof member === 'string' ? member : undefined;
}
