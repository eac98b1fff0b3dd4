// The study file's lifecycle: open it, check it is one of the app's files at a version the app
// knows with the tables that version promises, move a damaged one aside, bring its schema up to
// date, and keep safety copies. The queries over the open file live in `Database`.

import { reportQuietly } from '@/crash/crashReports';
import type { DatabaseFiles, Durability, SqlConnection } from './connection';
import { copiesToRemove, copyName, type CopyKind } from './copies';
import { DamagedFileError, isDamageError, quickCheckProblem } from './damage';
import { DowngradeError } from './DowngradeError';
import { localTime } from './localTime';
import { APPLICATION_ID, MAX_PLAUSIBLE_VERSION, MIGRATIONS, SCHEMA_VERSION } from './migrations';
import { inTransaction } from './transaction';

export const DATABASE_FILE = 'quorvane.db';

/** The study file once it is open and current. */
export interface OpenedFile {
  connection: SqlConnection;
  /** How long what is written lasts. */
  durability: Durability;
  /** Name of the copy a damaged file was moved to; null when the file was sound. */
  recovered: string | null;
  /**
   * The file could neither be read nor moved aside: it is left as it was, and a database that
   * lasts only as long as the page stands in for it.
   */
  unreadable: boolean;
  /** Tables the file's version promised were missing and have been made again (empty): it needs an import. */
  repaired: boolean;
}

export interface DatabaseFileOptions {
  files: DatabaseFiles;
  now: () => Date;
  /** A connection to the study file opened ahead (the warm-up's), taken instead of opening it; null when there is none. */
  opened?: () => Promise<SqlConnection | null>;
  /** Keeps the name of a damaged file's copy as soon as it was moved aside, until the learner is told. */
  rememberReset?: (copyName: string) => Promise<void>;
}

interface NewCopy {
  name: string;
  copies: string[];
}

/** The study file of one start: opened once, with at most one safety copy. */
export class DatabaseFile {
  private safetyCopied = false;

  constructor(private readonly options: DatabaseFileOptions) {}

  /**
   * Opens the file and brings its schema to the current version in one transaction, after a
   * safety copy of an older file; refuses a newer file (`DowngradeError`). A file SQLite cannot
   * use is moved aside and a new one takes its place; tables the file's version promises but
   * it lacks are created again.
   */
  async open(): Promise<OpenedFile> {
    const { files, opened } = this.options;
    let connection = (await opened?.()) ?? (await files.open(DATABASE_FILE));
    let durability: Durability = (await files.durability?.()) ?? 'file';
    let recovered: string | null = null;
    let unreadable = false;
    let version: number;
    try {
      version = await checkedVersion(connection);
    } catch (error) {
      const damaged = error instanceof DamagedFileError || isDamageError(error) || (await files.unusable(DATABASE_FILE));
      if (!damaged) throw error;
      await connection.close?.();
      try {
        recovered = await this.moveAside();
        connection = await files.open(DATABASE_FILE);
      } catch (moveError) {
        if (recovered || !files.scratch) throw moveError;
        reportQuietly('database.moveAside', moveError);
        connection = await files.scratch();
        durability = 'page';
        unreadable = true;
      }
      version = 0;
    }
    const objects = await schemaObjects(connection);
    const repair = lacksSchema(objects, version);
    if (version < SCHEMA_VERSION || repair) {
      if (version > 0) await this.saveSafetyCopy(connection);
      await migrate(connection, repair ? 0 : version, objects);
    }
    return { connection, durability, recovered, unreadable, repaired: repair };
  }

  /**
   * Keeps a copy of the file before it is changed, once per start or every time when `always`;
   * the last three are kept. Copies are a safety net: one that fails at the start is reported and
   * the start goes on; one asked for `always` (before a restore) fails the caller.
   */
  async saveSafetyCopy(connection: SqlConnection, always = false): Promise<void> {
    if (this.safetyCopied && !always) return;
    this.safetyCopied = true;
    let copy: NewCopy;
    try {
      copy = await this.newCopy('safety');
      await this.options.files.saveCopy(connection, copy.name);
    } catch (error) {
      if (always) throw error;
      reportQuietly('database.safetyCopy', error);
      return;
    }
    await this.removeOldCopies('safety', copy.copies);
  }

  private async moveAside(): Promise<string> {
    const { files, rememberReset } = this.options;
    const { name, copies } = await this.newCopy('damaged');
    await files.moveAside(DATABASE_FILE, name);
    // From here the file is new: the learner must hear of the reset even if this start fails.
    await rememberReset?.(name).catch((error: unknown) => reportQuietly('database.rememberReset', error));
    await this.removeOldCopies('damaged', copies);
    return name;
  }

  private async copies(): Promise<string[]> {
    try {
      return await this.options.files.copies();
    } catch (error) {
      reportQuietly('database.copies', error);
      return [];
    }
  }

  /** A free name for a new copy, and the copies there will be once it is made: listed once for both. */
  private async newCopy(kind: CopyKind): Promise<NewCopy> {
    const taken = await this.copies();
    const name = copyName(kind, localTime(this.options.now()), taken);
    return { name, copies: [...taken, name] };
  }

  private async removeOldCopies(kind: CopyKind, copies: readonly string[]): Promise<void> {
    for (const name of copiesToRemove(kind, copies)) {
      await this.options.files.removeCopy(name).catch((error: unknown) => reportQuietly('database.removeCopy', error));
    }
  }
}

/**
 * The file's schema version, once it has shown to be one of the app's files that SQLite can
 * read: a negative or implausible version, another application's id or a failing quick check
 * (run unless the connection comes checked) is a `DamagedFileError`; a version above the app's
 * a `DowngradeError` (the file untouched).
 */
async function checkedVersion(connection: SqlConnection): Promise<number> {
  const version = Number((await connection.execute('PRAGMA user_version')).rows[0]?.user_version ?? 0);
  if (!Number.isInteger(version) || version < 0 || version > MAX_PLAUSIBLE_VERSION) throw new DamagedFileError(`user_version ${version}`);
  const application = Number((await connection.execute('PRAGMA application_id')).rows[0]?.application_id ?? 0);
  if (application !== 0 && application !== APPLICATION_ID) throw new DamagedFileError(`application_id ${application}`);
  if (version > SCHEMA_VERSION) throw new DowngradeError();
  const problem = connection.quickChecked ? null : await quickCheckProblem(connection);
  if (problem !== null) throw new DamagedFileError(`quick_check: ${problem}`);
  return version;
}

const CREATES = /^\s*CREATE\s+(?:TABLE|INDEX)\s+IF\s+NOT\s+EXISTS\s+(\w+)/i;
const ADDS = /^\s*ALTER\s+TABLE\s+(\w+)\s+ADD\s+COLUMN\s+(\w+)/i;

/** What a statement of the steps makes: a table or index ("name"), or a column ("table.column"). */
function made(statement: string): string | undefined {
  const created = CREATES.exec(statement);
  if (created) return created[1];
  const added = ADDS.exec(statement);
  return added ? `${added[1]}.${added[2]}` : undefined;
}

/** The file's tables, indexes and columns, named as `made` names them. */
async function schemaObjects(connection: SqlConnection): Promise<Set<string>> {
  const { rows } = await connection.execute(
    "SELECT m.name AS name, c.name AS col FROM sqlite_master AS m LEFT JOIN pragma_table_info(m.name) AS c WHERE m.type IN ('table', 'index')",
  );
  const objects = new Set<string>();
  for (const { name, col } of rows) {
    objects.add(String(name));
    if (col !== null && col !== undefined) objects.add(`${String(name)}.${String(col)}`);
  }
  return objects;
}

/** Whether something the first `version` steps make is missing from the file (a dropped table, say). */
function lacksSchema(objects: Set<string>, version: number): boolean {
  return MIGRATIONS.slice(0, version).some((step) =>
    step.some((statement) => {
      const name = made(statement);
      return name !== undefined && !objects.has(name);
    }),
  );
}

/**
 * Runs the steps after `version` in one transaction, then writes the version and the app's id.
 * Every step can run again over what it already made (a column in `objects` is not added
 * again), so that a repair can replay them all.
 */
async function migrate(connection: SqlConnection, version: number, objects: Set<string>): Promise<void> {
  await inTransaction(connection, async () => {
    for (const step of MIGRATIONS.slice(version)) {
      for (const statement of step) {
        if (ADDS.test(statement) && objects.has(made(statement) ?? '')) continue;
        await connection.execute(statement);
      }
    }
    await connection.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    await connection.execute(`PRAGMA application_id = ${APPLICATION_ID}`);
  });
}
