import { loadAsync } from 'expo-font';
import { fontFiles } from '@/theme/fonts';
import { pageLoad } from '@/lib/pageLoad';
import type { FontGate } from './platform';

/**
 * In the browser the fonts are files to download: the splash draws its logo without them (its
 * text fades in only after the logo has grown and moved, by when they are there) and Home waits.
 */
export const splashWaitsForFonts = false;

// Loaded once per page. A font that fails leaves the system font.
const fonts = pageLoad(() => loadAsync(fontFiles).then(() => true, () => true));

/**
 * Starts loading the fonts, once: the splash asks when its logo is drawn, so that they do not
 * compete with the logo and the entry script.
 */
export function loadFonts(): void {
  fonts.start();
}

/** Whether the fonts have loaded, or failed to. */
export function useFontsReady(): boolean {
  return fonts.useValue() === true;
}

({ splashWaitsForFonts, useFontsReady, loadFonts }) satisfies FontGate;
