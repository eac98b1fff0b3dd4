import { loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { fontFiles } from '@/theme/fonts';

/**
 * In the browser the fonts are files to download: the splash draws its logo without them (its
 * text fades in only after the logo has grown and moved, by when they are there) and Home waits.
 */
export const splashWaitsForFonts = false;

let loading: Promise<void> | undefined;
let ready = false;
const listeners = new Set<() => void>();

/**
 * Starts loading the fonts, once: the splash asks when its logo is drawn, so that they do not
 * compete with the logo and the entry script. A font that fails leaves the system font.
 */
export function loadFonts(): void {
  loading ??= loadAsync(fontFiles)
    .catch(() => undefined)
    .then(() => {
      ready = true;
      for (const listener of listeners) listener();
    });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the fonts have loaded, or failed to. */
export function useFontsReady(): boolean {
  return useSyncExternalStore(subscribe, () => ready);
}
