import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

let loaded: ComponentType | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Starts loading the navigator's chunk, once: the splash asks while its intro plays. A failed
 * load is tried again when next asked. The service worker has the chunk, so this works offline.
 */
export function preloadAppNavigation(): void {
  loading ??= import('./AppNavigation').then(
    (chunk) => {
      loaded = chunk.AppNavigation;
      for (const listener of listeners) listener();
    },
    () => {
      loading = undefined;
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The navigator with its screens is a chunk of its own, so that the entry script holds what the
 * splash draws and little else. Undefined until it has loaded; once `needed`, it is loaded if
 * the splash has not asked for it yet.
 */
export function useAppNavigation(needed: boolean): ComponentType | undefined {
  const navigation = useSyncExternalStore(subscribe, () => loaded);
  useEffect(() => {
    if (needed && !navigation) preloadAppNavigation();
  }, [needed, navigation]);
  return navigation;
}
