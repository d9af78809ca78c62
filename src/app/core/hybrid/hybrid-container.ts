import { Injectable, InjectionToken, inject } from '@angular/core';

/** The parts of the hybrid container's global object the app uses. */
export interface InAppBrowserWindow {
  addEventListener(
    type: 'loadstart' | 'loaderror' | 'exit',
    listener: (event: { url?: string; message?: string }) => void,
  ): void;
  close(): void;
}

export interface SecureStorageInstance {
  get(success: (value: string) => void, error: (reason: unknown) => void, key: string): void;
  set(success: () => void, error: (reason: unknown) => void, key: string, value: string): void;
  remove(success: () => void, error: (reason: unknown) => void, key: string): void;
}

export interface HybridContainerGlobal {
  InAppBrowser?: { open(url: string, target: string, options: string): InAppBrowserWindow };
  plugins?: {
    SecureStorage?: new (
      success: () => void,
      error: (reason: unknown) => void,
      namespace: string,
    ) => SecureStorageInstance;
  };
}

/** The window, so tests can hand in a fake one. */
export const WINDOW = new InjectionToken<Window>('window', { providedIn: 'root', factory: () => window });

/** The container's global object, present only when the page runs inside the hybrid container. */
@Injectable({ providedIn: 'root' })
export class HybridContainer {
  private readonly window = inject(WINDOW);

  get global(): HybridContainerGlobal | undefined {
    return hybridContainerGlobal(this.window);
  }

  get isPresent(): boolean {
    return this.global !== undefined;
  }
}

/** The container's global object of `window`, when the page runs inside the hybrid container. */
export function hybridContainerGlobal(window: Window): HybridContainerGlobal | undefined {
  const value = (window as unknown as { cordova?: unknown }).cordova;
  return typeof value === 'object' && value !== null ? (value as HybridContainerGlobal) : undefined;
}
