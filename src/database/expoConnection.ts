import * as SQLite from 'expo-sqlite';
import { CONNECTION_PRAGMAS } from './connectionPragmas';
import { returnsRows, type SqlConnection, type SqlResult, type SqlValue } from './connection';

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
