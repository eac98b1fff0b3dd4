import type { Restart } from './platform';

/**
 * In the browser a failed start is retried by loading the page again: expo-sqlite's worker
 * keeps a failed start for the page's lifetime, and only a new page gets a new worker.
 */
export function retryStart(_runAgain: () => void): void {
  window.location.reload();
}

({ retryStart }) satisfies Restart;
