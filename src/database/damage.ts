import type { SqlConnection } from './connection';
import { headerWithLog } from './wal';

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

/** What `PRAGMA quick_check` finds wrong with the file; null when it finds the file sound. */
export async function quickCheckProblem(connection: SqlConnection): Promise<string | null> {
  const check = (await connection.execute('PRAGMA quick_check')).rows;
  return check.length === 1 && check[0]?.quick_check === 'ok' ? null : String(check[0]?.quick_check);
}

const MAGIC = 'SQLite format 3\u0000';

/**
 * Whether a file with this beginning (at least its first 100 bytes) and size cannot be an
 * SQLite database: no SQLite header, an impossible page size, or fewer bytes than the header
 * says it has pages. For layers whose errors do not say why a statement failed. An empty file
 * is a new database. Given the file's write-ahead log, the pages committed there count as the
 * file's: its newest first page and the size after its last commit.
 */
export function isUnusableFile(fileHeader: Uint8Array, fileSize: number, wal?: Uint8Array | null): boolean {
  const { header, size } = headerWithLog(fileHeader, fileSize, wal);
  if (size === 0) return false;
  if (header.length < 100) return true;
  for (let i = 0; i < MAGIC.length; i += 1) if (header[i] !== MAGIC.charCodeAt(i)) return true;
  const view = new DataView(header.buffer, header.byteOffset, 100);
  const raw = view.getUint16(16);
  const pageSize = raw === 1 ? 65536 : raw;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) return true;
  // The page count is valid when the change counter matches its "valid for" copy.
  const pages = view.getUint32(28);
  return view.getUint32(92) === view.getUint32(24) && size < pages * pageSize;
}
