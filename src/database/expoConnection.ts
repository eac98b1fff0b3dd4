import * as SQLite from 'expo-sqlite';
import { Platform } from 'react-native';
import { reportQuietly } from '@/crash/crashReports';
import { returnsRows, type SqlConnection, type SqlResult, type SqlValue } from './connection';

/**
 * Settings applied to each connection right after it is opened; none on the phones. In the
 * browser the file belongs to this one page anyway (its storage pool admits no second opener):
 * holding the lock spares every statement a re-check of the file and of the page cache, which
 * there costs more than most queries. Held from the start, it also lets the file keep a
 * write-ahead log without shared memory: a commit then appends its pages to one file and flushes
 * it once, where a rollback journal is created, flushed and deleted again, each a flush of the
 * pool's own header too. `synchronous = FULL` flushes the log at every commit, so that an answer
 * once stored outlasts a crash of the browser or of the device.
 */
const CONNECTION_PRAGMAS: readonly string[] = Platform.OS === 'web' ? ['PRAGMA locking_mode = EXCLUSIVE', 'PRAGMA synchronous = FULL'] : [];

/**
 * The journal mode for files on this platform. Setting it reads the file (and plays back a
 * journal a closed tab left), so a file SQLite cannot read fails here: it is left as it is for
 * the start's checks to find.
 */
const JOURNAL_MODE: string | null = Platform.OS === 'web' ? 'PRAGMA journal_mode = WAL' : null;

/** Opens (or creates) a database file in the platform's default place, through expo-sqlite. */
export async function openExpoConnection(fileName: string): Promise<SqlConnection> {
  const db = await SQLite.openDatabaseAsync(fileName);
  for (const pragma of CONNECTION_PRAGMAS) await db.execAsync(pragma);
  if (JOURNAL_MODE && fileName !== ':memory:') await db.execAsync(JOURNAL_MODE).catch((error: unknown) => reportQuietly('database.journalMode', error));
  return expoConnection(db);
}

/** A database in memory made from a file's bytes, through expo-sqlite. */
export async function openExpoBytes(bytes: Uint8Array): Promise<SqlConnection> {
  return expoConnection(await SQLite.deserializeDatabaseAsync(bytes));
}

function expoConnection(db: SQLite.SQLiteDatabase): SqlConnection {
  return {
    async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
      if (returnsRows(sql)) {
        const rows = await db.getAllAsync<Record<string, SqlValue>>(sql, params as SqlValue[]);
        return { rows, changes: 0 };
      }
      const result = await db.runAsync(sql, params as SqlValue[]);
      const isInsert = /^\s*insert/i.test(sql);
      return { rows: [], changes: result.changes, insertId: isInsert ? result.lastInsertRowId : undefined };
    },
    close: () => db.closeAsync(),
    serialize: () => db.serializeAsync(),
  };
}
