import * as SQLite from 'expo-sqlite';
import { Platform } from 'react-native';
import { returnsRows, type SqlConnection, type SqlResult, type SqlValue } from './connection';

/**
 * Settings applied to each connection right after it is opened; none on the phones. In the
 * browser the file belongs to this one page anyway (its storage pool admits no second opener):
 * holding the lock spares every statement a re-check of the file and of the page cache, which
 * there costs more than most queries.
 */
const CONNECTION_PRAGMAS: readonly string[] = Platform.OS === 'web' ? ['PRAGMA locking_mode = EXCLUSIVE'] : [];

/** Opens (or creates) a database file in the platform's default place, through expo-sqlite. */
export async function openExpoConnection(fileName: string): Promise<SqlConnection> {
  const db = await SQLite.openDatabaseAsync(fileName);
  for (const pragma of CONNECTION_PRAGMAS) await db.execAsync(pragma);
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
