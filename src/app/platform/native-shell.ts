import type { Provider } from '@angular/core';

/** What the phone's shell puts on the page before any script of ours runs. */
interface ShellGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * True inside the phone's shell. Capacitor's native bridge sets `window.Capacitor` before the
 * page loads, so this asks it without bundling `@capacitor/core` into the browser's start-up.
 */
export function isNativeShell(global: unknown = globalThis): boolean {
  return (global as ShellGlobal).Capacitor?.isNativePlatform?.() === true;
}

/** The phone's platform bindings, or null in a browser, whose build never loads them. */
export async function loadNativePlatform(global: unknown = globalThis): Promise<Provider[] | null> {
  if (!isNativeShell(global)) return null;
  const { nativeProviders } = await import('./native/native-platform');
  return nativeProviders();
}
