import { LocalizedTextDto } from '../../api/models';

const DEFAULT_LANGUAGE = 'de';

/** The text in the language, or the German one when that is missing or empty. */
export function localizedText(text: LocalizedTextDto | null | undefined, language: string | null): string {
  const own = language ? text?.[language] : undefined;
  return own || text?.[DEFAULT_LANGUAGE] || '';
}

/** Whether the text has no member at all. */
export function isEmptyLocalizedText(text: LocalizedTextDto | null | undefined): boolean {
  return !text || Object.keys(text).length === 0;
}
