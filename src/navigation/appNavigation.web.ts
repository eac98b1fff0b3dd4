import { useEffect, type ComponentType } from 'react';
import { inTasks } from '@/lib/inTasks';
import { pageLoad } from '@/lib/pageLoad';

// A chunk loaded once per page, its modules evaluated in steps.
const navigator = pageLoad<ComponentType>(() => import('./navigatorModules').then(({ navigatorSteps }) => inTasks(navigatorSteps)));

/**
 * Starts loading the navigator's chunk, once: the splash asks while its intro plays. A failed
 * load is tried again when next asked. The service worker has the chunk, so this works offline.
 */
export function preloadAppNavigation(): void {
  navigator.start();
}

/**
 * The navigator with its screens is a chunk of its own, so that the entry script holds what the
 * splash draws and little else. Undefined until it has loaded; once `needed`, it is loaded if
 * the splash has not asked for it yet.
 */
export function useAppNavigation(needed: boolean): ComponentType | undefined {
  const navigation = navigator.useValue();
  useEffect(() => {
    if (needed && !navigation) preloadAppNavigation();
  }, [needed, navigation]);
  return navigation;
}
