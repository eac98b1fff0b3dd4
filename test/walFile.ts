import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
// SQLite as Node ships it writes real files, and so a real write-ahead log beside them.
import { DatabaseSync } from 'node:sqlite';

export interface LoggedFile {
  /** The database file as it is on disk while the log holds the last commits. */
  file: Uint8Array;
  log: Uint8Array;
}

/**
 * A file in WAL mode as a tab closed without closing it leaves one: `setup` is checkpointed
 * into the file, each of `commits` stays in the log only.
 */
export function loggedFile(setup: string, commits: readonly string[]): LoggedFile {
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvane-wal-'));
  const name = path.join(dir, 'study.db');
  const db = new DatabaseSync(name);
  try {
    db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA wal_autocheckpoint = 0');
    db.exec(setup);
    db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
    for (const commit of commits) db.exec(commit);
    return { file: new Uint8Array(readFileSync(name)), log: new Uint8Array(readFileSync(`${name}-wal`)) };
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A table of answers checkpointed with one row (id 1), for `loggedFile`. */
export const ANSWERS_TABLE = "CREATE TABLE answers (id INTEGER PRIMARY KEY, note TEXT); INSERT INTO answers (id, note) VALUES (1, 'first')";

/** A commit of one answer that fills a page of its own, so that the file grows with each. */
export const answerCommit = (id: number) => `INSERT INTO answers (id, note) VALUES (${id}, printf('%.3000c', 'x'))`;
