// The page (public/index.html) paints the splash's first frames before any script runs: the
// background and the logo growing at the centre. The app's splash goes on from there.

const pageSplash = () => document.getElementById('page-splash');

/** How far the page's splash has grown its logo, from 0 to 1; undefined once it is gone. */
export function pageSplashGrowth(): number | undefined {
  const splash = pageSplash();
  if (!splash) return undefined;
  const [growth] = splash.querySelector('svg')?.getAnimations() ?? [];
  const progress = growth?.effect?.getComputedTiming().progress;
  return typeof progress === 'number' ? progress : 1;
}

/** Called once the app's splash is drawn in the same place with its logo loaded. */
export function removePageSplash(): void {
  pageSplash()?.remove();
}
