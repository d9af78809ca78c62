import { hybridContainerGlobal } from '../hybrid/hybrid-container';

/** Whether the page runs inside the hybrid container (its global object is present). */
export function isHybridShell(window: Window = globalThis.window): boolean {
  return hybridContainerGlobal(window) !== undefined;
}
