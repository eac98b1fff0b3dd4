// expo-sqlite's worker takes every file of its pool when it first starts; a second tab's worker
// then fails and stays failed. A Web Lock held for the page's lifetime lets only one tab start
// it: every use of expo-sqlite waits for `claimDatabase`, and another tab gives up at once.

import type { DatabaseLock } from './platform';

const LOCK = 'quorvane-database';

// The lock belongs to the page: asked for once, held until the page closes.
let claim: Promise<boolean> | undefined;

/**
 * Whether this tab holds the database lock. A granted lock is kept until the page closes; a
 * refused one is asked for again on the next call. Without Web Locks the tab goes ahead.
 */
export function claimDatabase(): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve(true);
  if (!claim) {
    const asked = new Promise<boolean>((resolve) => {
      locks
        .request(LOCK, { ifAvailable: true }, (lock) => {
          resolve(lock !== null);
          return lock ? new Promise<never>(() => undefined) : undefined;
        })
        .catch(() => resolve(true));
    });
    claim = asked;
    void asked.then((granted) => {
      if (!granted && claim === asked) claim = undefined;
    });
  }
  return claim;
}

({ claimDatabase }) satisfies DatabaseLock;
