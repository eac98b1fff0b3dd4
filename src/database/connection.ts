export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

export interface SqlResult {
  /** All rows the statement produced, as records keyed by column name. */
  rows: Row[];
  /** Id of the inserted row after an INSERT; undefined otherwise. */
  insertId?: number;
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
}

/**
 * The one thing the database code needs of SQLite: run one statement with positional `?`
 * parameters. A statement SQLite rejects rejects the promise.
 */
export interface SqlConnection {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
}

/** Whether a statement yields rows, so that it is run as a query rather than as an update. */
export function returnsRows(sql: string): boolean {
  return /^\s*(select|with|values)\b/i.test(sql) || /^\s*pragma\s+\w+\s*;?\s*$/i.test(sql) || /\breturning\b/i.test(sql);
}
