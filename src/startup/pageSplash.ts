// The page's own splash exists only on the web (public/index.html); natively the app's splash
// is the first thing drawn.

import type { PageSplash } from './platform';

/** How far the page's splash has grown its logo, from 0 to 1; undefined without one. */
export function pageSplashGrowth(): number | undefined {
  return undefined;
}

/** Settles when the page's logo has grown; undefined when it is not growing. */
export function pageSplashGrowing(): Promise<unknown> | undefined {
  return undefined;
}

export function removePageSplash(): void {}

({ pageSplashGrowth, pageSplashGrowing, removePageSplash }) satisfies PageSplash;
