import { useEffect, useState, type ComponentType } from 'react';

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

function loadNavigation(): Promise<ComponentType> {
  loading ??= import('./AppNavigation').then((chunk) => (loaded = chunk.AppNavigation));
  return loading;
}

/**
 * The navigator with its screens is a chunk of its own, so that the entry script holds what the
 * splash draws and little else; it loads while the intro plays (undefined until then). The
 * service worker has it, so this works offline too.
 */
export function useAppNavigation(): ComponentType | undefined {
  const [navigation, setNavigation] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (navigation) return;
    let live = true;
    loadNavigation().then(
      (component) => live && setNavigation(() => component),
      () => {
        loading = undefined;
      },
    );
    return () => {
      live = false;
    };
  }, [navigation]);
  return navigation;
}
