import * as SQLite from 'expo-sqlite';
import { Platform } from 'react-native';
import { reportQuietly } from '@/crash/crashReports';
import { returnsRows, type SqlConnection, type SqlResult, type SqlValue } from './connection';

/**
 * Settings applied to each connection right after it is opened; none on the phones. In the
 * browser the file belongs to this one page anyway (its storage pool admits no second opener):
 * holding the lock spares every statement a re-check of the file and of the page cache, which
 * there costs more than most queries.
 */
const CONNECTION_PRAGMAS: readonly string[] = Platform.OS === 'web' ? ['PRAGMA locking_mode = EXCLUSIVE'] : [];

/**
 * Settings for a file, which read it (and play back a journal that a tab closed in the middle of
 * a commit left): a file SQLite cannot read fails them, and is left as it is for the start's
 * checks to find. In the browser the file keeps a write-ahead log, which the lock held from the
 * start lets SQLite keep without shared memory: a commit appends its pages to that one file and
 * flushes it once, where a rollback journal is created, flushed and deleted again, each also a
 * flush of the pool's own header. `synchronous = FULL` keeps the flush at every commit, so that
 * an answer once stored outlasts a crash of the browser or of the device, not only of the tab.
 */
const FILE_PRAGMAS: string | null = Platform.OS === 'web' ? 'PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL' : null;

/** Opens (or creates) a database file in the platform's default place, through expo-sqlite. */
export async function openExpoConnection(fileName: string): Promise<SqlConnection> {
  const db = await SQLite.openDatabaseAsync(fileName);
  for (const pragma of CONNECTION_PRAGMAS) await db.execAsync(pragma);
  if (FILE_PRAGMAS && fileName !== ':memory:') await db.execAsync(FILE_PRAGMAS).catch((error: unknown) => reportQuietly('database.fileSettings', error));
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
