import { useEffect, type ComponentType } from 'react';
import { inTasks } from '@/lib/inTasks';
import { pageLoad } from '@/lib/pageLoad';

// A chunk loaded once per page, its modules evaluated in steps.
const navigatorChunk = pageLoad<ComponentType>(() =>
  import('./navigatorModules').then(async (chunk) => {
    const navigation = await inTasks(chunk.navigatorSteps);
    // A later visit has every file from the service worker: the screens "Start learning" opens
    // come now as well, so that a press right after the start opens one at once.
    if (globalThis.navigator?.serviceWorker?.controller) chunk.preloadStudyScreens();
    return navigation;
  }),
);

/**
 * Starts loading the navigator's chunk, once: the splash asks while its intro plays. A failed
 * load is tried again when next asked. The service worker has the chunk, so this works offline.
 */
export function preloadAppNavigation(): void {
  navigatorChunk.start();
}

/**
 * The navigator with its screens is a chunk of its own, so that the entry script holds what the
 * splash draws and little else. Undefined until it has loaded; once `needed`, it is loaded if
 * the splash has not asked for it yet.
 */
export function useAppNavigation(needed: boolean): ComponentType | undefined {
  const navigation = navigatorChunk.useValue();
  useEffect(() => {
    if (needed && !navigation) preloadAppNavigation();
  }, [needed, navigation]);
  return navigation;
}
