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
  /** Releases the file (before it is moved aside); the app otherwise never closes it. */
  close?(): Promise<void>;
  /** The whole database as SQLite would write it to a file, where the layer can give it. */
  serialize?(): Promise<Uint8Array>;
  /**
   * Set on a connection opened ahead whose file passed `PRAGMA quick_check` just before it was
   * handed over: the open's own checks need not walk the file again.
   */
  quickChecked?: boolean;
}

/**
 * How long the study database lasts: 'file' in the platform's own files; where a browser gives
 * SQLite no file, 'saved' (in memory, each committed state saved in the browser's storage),
 * 'session' (saved too, but a private window drops what it saved when it closes) or 'page'
 * (in memory only: gone on a reload).
 */
export type Durability = 'file' | 'saved' | 'session' | 'page';

/**
 * The database files of the app: the study database and the copies kept beside it. Copies
 * are named by `copyName` and listed by `copies`.
 */
export interface DatabaseFiles {
  /** Opens (or creates) a database file by name. */
  open(fileName: string): Promise<SqlConnection>;
  /** Keeps a consistent copy of the open database as `copyName`. */
  saveCopy(connection: SqlConnection, copyName: string): Promise<void>;
  /**
   * Renames a file SQLite cannot use (already closed) to `copyName`, so that opening
   * `fileName` again gives a new, empty database. Fails rather than lose the file.
   */
  moveAside(fileName: string, copyName: string): Promise<void>;
  /**
   * Whether the file's own bytes show it cannot be a database (see `isUnusableFile`); asked
   * after a check failed, since some layers word every failure alike. False when absent.
   */
  unusable(fileName: string): Promise<boolean>;
  /** Names of the kept copies, in no particular order. */
  copies(): Promise<string[]>;
  removeCopy(copyName: string): Promise<void>;
  /** The bytes of a kept copy, as SQLite wrote them. */
  readCopy?(copyName: string): Promise<Uint8Array>;
  /** Opens a kept copy in memory, so that reading it leaves the copy as it is. */
  openCopy?(copyName: string): Promise<SqlConnection>;
  /** How long the files last; 'file' when absent. */
  durability?(): Promise<Durability>;
  /** A new, empty database that lasts only as long as the page or process, where the layer has one. */
  scratch?(): Promise<SqlConnection>;
}

/** Whether a statement yields rows, so that it is run as a query rather than as an update. */
export function returnsRows(sql: string): boolean {
  return /^\s*(select|with|values)\b/i.test(sql) || /^\s*pragma\s+\w+\s*;?\s*$/i.test(sql) || /\breturning\b/i.test(sql);
}
