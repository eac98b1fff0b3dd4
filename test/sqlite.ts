import { unsafeUniformIntDistribution, xoroshiro128plus } from 'pure-rand';
import initSqlJs, { type Database as SqlJsDatabase, type SqlJsStatic } from 'sql.js';
import path from 'node:path';
import type { DatabaseFiles, Row, SqlConnection, SqlResult, SqlValue } from '@/database/connection';
import { sqlJsConnection } from '@/database/sqlJsConnection';
import type { OpenConnection } from '@/database/Database';

let sqlJs: Promise<SqlJsStatic> | undefined;

/** sql.js in Node, loaded once. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= initSqlJs({ locateFile: (file) => path.join(__dirname, '../node_modules/sql.js/dist', file) });
  return sqlJs;
}

/**
 * A real SQLite connection (the app's sql.js connection) that also records every statement it
 * runs, and leaves the file open when the app closes it.
 */
export class TestConnection implements SqlConnection {
  readonly statements: string[] = [];
  /** Set to make the statement with this index (0-based, counted in `statements`) fail. */
  failAt: number | null = null;
  /** Set to make every statement whose text matches fail. */
  failOn: RegExp | null = null;
  private readonly connection: SqlConnection;

  constructor(readonly db: SqlJsDatabase) {
    this.connection = sqlJsConnection(db);
  }

  async close(): Promise<void> {
    this.statements.push('(closed)');
  }

  async serialize(): Promise<Uint8Array> {
    return this.db.export();
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    const index = this.statements.length;
    this.statements.push(sql);
    if (this.failAt === index || this.failOn?.test(sql)) throw new Error(`injected failure at statement ${index}`);
    return this.connection.execute(sql, params);
  }
}

/**
 * In-memory SQLite "files" by name: reopening a name gives a new connection to the same data,
 * as a restart of the app would.
 */
export class TestSqlite {
  private readonly stored = new Map<string, SqlJsDatabase>();
  readonly connections: TestConnection[] = [];

  private constructor(private readonly SQL: SqlJsStatic) {}

  static async create(): Promise<TestSqlite> {
    return new TestSqlite(await loadSqlJs());
  }

  /** Pass as `open` to `new Database({ open })`. */
  readonly open: OpenConnection = async (fileName) => {
    let db = this.stored.get(fileName);
    if (!db) {
      db = new this.SQL.Database();
      this.stored.set(fileName, db);
    }
    const connection = new TestConnection(db);
    this.connections.push(connection);
    return connection;
  };

  /** The study database and its copies among these files, as `new Database({ files })` takes them. */
  readonly files: DatabaseFiles = {
    open: (fileName) => this.open(fileName),
    saveCopy: async (connection, copyName) => {
      this.stored.set(copyName, new this.SQL.Database(await (connection as TestConnection).serialize()));
    },
    moveAside: async (fileName, copyName) => {
      const file = this.stored.get(fileName);
      if (!file) throw new Error(`no file ${fileName}`);
      this.stored.set(copyName, file);
      this.stored.delete(fileName);
    },
    // sql.js says what is wrong with a file, so its bytes need no second look.
    unusable: async () => false,
    copies: async () => this.names().filter((name) => name.startsWith('quorvane-')),
    removeCopy: async (copyName) => void this.stored.delete(copyName),
    readCopy: async (copyName) => this.bytes(copyName),
    openCopy: async (copyName) => new TestConnection(new this.SQL.Database(this.bytes(copyName))),
  };

  /** Names of all files, sorted. */
  names(): string[] {
    return [...this.stored.keys()].sort();
  }

  /** The file's database itself (a moved file stays the same object under its new name). */
  file(fileName: string): SqlJsDatabase | undefined {
    return this.stored.get(fileName);
  }

  /** A file whose content is the given bytes (for example an older or a newer schema). */
  load(fileName: string, bytes: Uint8Array): void {
    this.stored.set(fileName, new this.SQL.Database(bytes));
  }

  /** The file's bytes as SQLite would write them. */
  bytes(fileName: string): Uint8Array {
    const db = this.stored.get(fileName);
    if (!db) throw new Error(`no file ${fileName}`);
    return db.export();
  }

  /** Runs SQL directly on a file, outside the app (to prepare or inspect it). */
  query(fileName: string, sql: string, params: SqlValue[] = []): Row[] {
    const db = this.stored.get(fileName);
    if (!db) throw new Error(`no file ${fileName}`);
    const statement = db.prepare(sql);
    try {
      statement.bind(params);
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as Row);
      return rows;
    } finally {
      statement.free();
    }
  }

  /**
   * Replaces SQLite's `random()` on a file by a generator started from `seed`: the picks that
   * rely on it stay random, yet repeat run by run.
   */
  seedRandom(fileName: string, seed: number): void {
    const db = this.stored.get(fileName);
    if (!db) throw new Error(`no file ${fileName}`);
    const generator = xoroshiro128plus(seed);
    db.create_function('random', () => unsafeUniformIntDistribution(-(2 ** 31), 2 ** 31 - 1, generator));
  }

  get lastConnection(): TestConnection {
    const connection = this.connections[this.connections.length - 1];
    if (!connection) throw new Error('nothing opened yet');
    return connection;
  }
}
