import { useSyncExternalStore } from 'react';

/** Something a page loads once, and the components that wait for it. */
export interface PageLoad<T> {
  /** Starts the load unless it is under way or done; a failed load starts again when next asked. */
  start(): void;
  /** The loaded value, undefined until it has arrived; the component draws again when it does. */
  useValue(): T | undefined;
}

export function pageLoad<T>(load: () => Promise<T>): PageLoad<T> {
  let value: T | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    start() {
      loading ??= load().then(
        (loaded) => {
          value = loaded;
          for (const listener of listeners) listener();
        },
        () => {
          loading = undefined;
        },
      );
    },
    useValue: () => useSyncExternalStore(subscribe, () => value),
  };
}
