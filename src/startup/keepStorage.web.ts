import { ROOM_NEEDED, type KeptStorage } from './platform';

/**
 * Asks the browser to keep this site's storage (the study database and the settings) under
 * storage pressure and after long disuse. A browser that says no, or cannot be asked, changes
 * nothing: the app works the same, only the browser may then evict it.
 */
export function keepStorage(): void {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.persist !== 'function') return;
  storage
    .persisted()
    .then((kept) => (kept ? true : storage.persist()))
    .catch(() => undefined);
}

/**
 * Whether this site's storage has less room left than the study database needs: SQLite in the
 * browser words a write its quota refuses as any other failed write.
 */
export async function lacksRoom(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.estimate !== 'function') return false;
  const { quota, usage } = await storage.estimate();
  return quota !== undefined && quota - (usage ?? 0) < ROOM_NEEDED;
}

({ keepStorage, lacksRoom }) satisfies KeptStorage;
