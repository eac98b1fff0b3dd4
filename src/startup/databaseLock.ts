import type { DatabaseLock } from './platform';

/**
 * Whether this page may open the study database. On the phones the app is its only user;
 * the browser variant keeps a second tab away from a database the first one holds.
 */
export function claimDatabase(): Promise<boolean> {
  return Promise.resolve(true);
}

({ claimDatabase }) satisfies DatabaseLock;
