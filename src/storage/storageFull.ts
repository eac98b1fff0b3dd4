/**
 * Whether a failed write failed for lack of room: the browser's quota (IndexedDB, OPFS,
 * localStorage) or SQLite's "database or disk is full".
 */
export function isStorageFull(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 'SQLITE_FULL' || code === 13) return true;
  return typeof message === 'string' && /QuotaExceeded|quota exceeded|disk is full|SQLITE_FULL/i.test(message);
}
