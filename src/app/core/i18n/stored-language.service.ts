import { Injectable, InjectionToken, inject } from '@angular/core';

/** The local-storage key of the chosen language; logout removes it with the identity tokens. */
export const STORED_LANGUAGE_KEY = 'i18nLangKey';

/** The device storage that keeps the language; a token so tests can hand in their own. */
export const LANGUAGE_STORAGE = new InjectionToken<Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>>(
  'LANGUAGE_STORAGE',
  {
    providedIn: 'root',
    factory: () => localStorage,
  },
);

/** The language kept on the device between starts. */
@Injectable({ providedIn: 'root' })
export class StoredLanguageService {
  private readonly storage = inject(LANGUAGE_STORAGE);

  read(): string | null {
    return this.storage.getItem(STORED_LANGUAGE_KEY);
  }

  write(lang: string): void {
    this.storage.setItem(STORED_LANGUAGE_KEY, lang);
  }

  remove(): void {
    this.storage.removeItem(STORED_LANGUAGE_KEY);
  }
}
