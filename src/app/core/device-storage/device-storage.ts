import { Injectable, inject } from '@angular/core';

import { HybridContainer, SecureStorageInstance, WINDOW } from '../hybrid/hybrid-container';
import { StoredLanguageService } from '../i18n/stored-language.service';

export const ACCESS_TOKEN_KEY = 'access-token';
export const REFRESH_TOKEN_KEY = 'refresh-token';

type TokenKey = typeof ACCESS_TOKEN_KEY | typeof REFRESH_TOKEN_KEY;

/**
 * The few values the app keeps on the device. Tokens go to the container's protected storage;
 * a plain browser has none, so they live in `sessionStorage` there (never `localStorage`).
 * The language stays in `localStorage`.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStorage {
  private readonly window = inject(WINDOW);
  private readonly container = inject(HybridContainer);
  private readonly storedLanguage = inject(StoredLanguageService);
  private secureStorage?: Promise<SecureStorageInstance | null>;

  async getToken(key: TokenKey): Promise<string | null> {
    const secure = await this.secure();
    if (!secure) {
      return this.window.sessionStorage.getItem(key);
    }
    return new Promise((resolve) => secure.get(resolve, () => resolve(null), key));
  }

  async setToken(key: TokenKey, value: string): Promise<void> {
    const secure = await this.secure();
    if (!secure) {
      this.window.sessionStorage.setItem(key, value);
      return;
    }
    return new Promise((resolve, reject) => secure.set(resolve, reject, key, value));
  }

  /** Removes both tokens and the language: everything the app keeps on the device. */
  async clearAll(): Promise<void> {
    this.storedLanguage.remove();
    const secure = await this.secure();
    for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY] as const) {
      if (secure) {
        await new Promise<void>((resolve) => secure.remove(resolve, () => resolve(), key));
      } else {
        this.window.sessionStorage.removeItem(key);
      }
    }
  }

  private secure(): Promise<SecureStorageInstance | null> {
    this.secureStorage ??= new Promise((resolve) => {
      const SecureStorage = this.container.global?.plugins?.SecureStorage;
      if (!SecureStorage) {
        resolve(null);
        return;
      }
      // A device without a screen lock refuses protected storage; tokens then stay in memory only.
      const instance: SecureStorageInstance = new SecureStorage(
        () => resolve(instance),
        () => resolve(memoryStorage()),
        'orvantel',
      );
    });
    return this.secureStorage;
  }
}

function memoryStorage(): SecureStorageInstance {
  const values = new Map<string, string>();
  return {
    get: (success, _error, key) => success(values.get(key) ?? ''),
    set: (success, _error, key, value) => {
      values.set(key, value);
      success();
    },
    remove: (success, _error, key) => {
      values.delete(key);
      success();
    },
  };
}
