// The page (public/index.html) paints the splash's first frames before any script runs: the
// background and the logo growing at the centre. The app's splash goes on from there.

import type { PageSplash } from './platform';

const pageSplash = () => document.getElementById('page-splash');

const logoGrowth = () => pageSplash()?.querySelector('svg')?.getAnimations()[0];

/** How far the page's splash has grown its logo, from 0 to 1; undefined once it is gone. */
export function pageSplashGrowth(): number | undefined {
  if (!pageSplash()) return undefined;
  const progress = logoGrowth()?.effect?.getComputedTiming().progress;
  return typeof progress === 'number' ? progress : 1;
}

/** Settles when the page's logo has grown to full size; undefined when it is not growing. */
export function pageSplashGrowing(): Promise<unknown> | undefined {
  const growth = logoGrowth();
  return growth?.playState === 'running' ? growth.finished : undefined;
}

/** Called once the app's splash is drawn in the same place with its logo loaded. */
export function removePageSplash(): void {
  pageSplash()?.remove();
}

({ pageSplashGrowth, pageSplashGrowing, removePageSplash }) satisfies PageSplash;
