/** The database file cannot be used: SQLite cannot read it, or it is no file of this app. */
export class DamagedFileError extends Error {
  constructor(reason: string) {
    super(`damaged database file: ${reason}`);
    this.name = 'DamagedFileError';
    Object.setPrototypeOf(this, DamagedFileError.prototype);
  }
}

// SQLITE_NOTADB and SQLITE_CORRUPT as the SQLite layers word them. A failure to open, a full
// disk or a file held elsewhere is no damage: moving the file aside would not help.
const DAMAGE = /file is not a database|database disk image is malformed|SQLITE_(NOTADB|CORRUPT)\b/i;

/** Whether a failed statement says the file itself is unusable. */
export function isDamageError(error: unknown): boolean {
  return DAMAGE.test(error instanceof Error ? error.message : String(error));
}
