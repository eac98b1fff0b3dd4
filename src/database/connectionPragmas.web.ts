/**
 * In the browser the file belongs to this one page anyway (its storage pool admits no second
 * opener). Holding the lock spares every statement a re-check of the file and of the page
 * cache, which there costs more than most queries.
 */
export const CONNECTION_PRAGMAS: readonly string[] = ['PRAGMA locking_mode = EXCLUSIVE'];
