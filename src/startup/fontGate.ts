import { useFonts } from 'expo-font';
import { fontFiles } from '@/theme/fonts';
import type { FontGate } from './platform';

/** Natively the fonts are files of the app: the splash waits for them, and they load at once. */
export const splashWaitsForFonts = true;

/** Whether the fonts have loaded, or failed to (the system font is used then). */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || Boolean(error);
}

/** Natively the fonts load as soon as the root is drawn. */
export function loadFonts(): void {}

({ splashWaitsForFonts, useFontsReady, loadFonts }) satisfies FontGate;
