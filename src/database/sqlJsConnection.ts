import type { Database as SqlJsDatabase } from 'sql.js';
import { returnsRows, type Row, type SqlConnection, type SqlResult, type SqlValue } from './connection';

const BEGIN = /^\s*begin\b/i;
const END = /^\s*(commit|end|rollback)\b/i;
const ROLLBACK = /^\s*rollback\b/i;

/** Whether a statement only reads (a query, or a pragma that sets nothing). */
const onlyReads = (sql: string) => returnsRows(sql) && !/\breturning\b/i.test(sql);

/**
 * A connection to an sql.js database in memory. `onChange`, when given, gets the database's
 * bytes after each COMMIT and after each statement outside a transaction that may have
 * written, never inside a transaction, so what it is given is always a committed state. The
 * statement completes once what `onChange` returns has settled, and fails when that fails: the
 * state is then in memory but not kept, and the next committed state carries it.
 */
export function sqlJsConnection(db: SqlJsDatabase, onChange?: (bytes: Uint8Array) => Promise<void> | void): SqlConnection {
  let inTransaction = false;
  return {
    async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
      const statement = db.prepare(sql);
      let result: SqlResult;
      try {
        statement.bind(params as SqlValue[]);
        const rows: Row[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as Row);
        const insertId = /^\s*insert/i.test(sql) ? Number(db.exec('SELECT last_insert_rowid() AS id')[0]?.values[0]?.[0]) : undefined;
        result = { rows, changes: db.getRowsModified(), insertId };
      } finally {
        statement.free();
      }
      if (BEGIN.test(sql)) {
        inTransaction = true;
      } else if (END.test(sql)) {
        inTransaction = false;
        if (!ROLLBACK.test(sql)) await onChange?.(db.export());
      } else if (!inTransaction && !onlyReads(sql)) {
        await onChange?.(db.export());
      }
      return result;
    },
    async close() {
      db.close();
    },
    async serialize() {
      // sql.js writes its bytes by closing and reopening the database, which would end a transaction.
      if (inTransaction) throw new Error('cannot copy the database inside a transaction');
      return db.export();
    },
  };
}
