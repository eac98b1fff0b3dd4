/** Loads the SQLite engine ahead of the readiness sequence where that is slow; nothing to do on the phones. */
export function warmUpSqlite(): void {}
