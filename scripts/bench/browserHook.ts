// Measurement hook of the bench's web build (see webEntry.ts). It runs the app's own import and
// selection on the app's own SQLite (expo-sqlite on the web) in fresh files, and times them
// against the same rows inserted by one multi-row statement per table in one transaction.

import type { QuestionContent } from '@/content/types';
import type { SqlConnection, SqlResult, SqlValue } from '@/database/connection';
import { Database } from '@/database/Database';
import { openExpoConnection } from '@/database/expoConnection';
import {
  clearTables,
  copyRowsInBulk,
  studyEverything,
  timeAnswerLog,
  timeBackupRoundTrip,
  timeSelections,
  timeUpgrade,
  type AnswerLogTimes,
  type BackupTimes,
  type ContentPair,
  type SelectionTimes,
  type UpgradeTimes,
} from './support';
import { platformFiles } from '@/database/databaseFiles';

export interface BrowserBenchResult {
  statements: number;
  importMs: number[];
  floorMs: number[];
  selection: SelectionTimes;
}

/** A connection that counts the statements it runs. */
function counting(connection: SqlConnection) {
  let count = 0;
  return {
    connection: {
      execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
        count += 1;
        return connection.execute(sql, params);
      },
      serialize: () => (connection.serialize ? connection.serialize() : Promise.reject(new Error('not serializable'))),
    } satisfies SqlConnection,
    count: () => count,
  };
}

const opened = new Map<string, Promise<{ db: Database; counter: ReturnType<typeof counting> }>>();

/**
 * An initialised database with empty tables in the file `name`. The web's file pool holds only
 * a few files, so each role keeps one file and empties it between runs (ids start again at 1).
 */
async function emptyDatabase(name: string) {
  let entry = opened.get(name);
  if (!entry) {
    entry = (async () => {
      const counter = counting(await openExpoConnection(name));
      const db = new Database({ open: async () => counter.connection });
      await db.initialize();
      return { db, counter };
    })();
    opened.set(name, entry);
  }
  const { db, counter } = await entry;
  await clearTables(counter.connection);
  return { db, counter, connection: counter.connection };
}

async function openedConnection(name: string) {
  const entry = opened.get(name);
  if (!entry) throw new Error(`${name} is not open`);
  return (await entry).counter.connection;
}

/** Names the phase a failure came from, since the worker's messages rarely do. */
async function phase<T>(name: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function run(content: QuestionContent, csv: string, runs: number, selections: number): Promise<BrowserBenchResult> {
  const result: BrowserBenchResult = { statements: 0, importMs: [], floorMs: [], selection: { midCourse: [], resting: [] } };
  let filled: Database | undefined;
  // The last run's file is the one studied, so it must be the import file.
  for (let i = 0; i < runs; i += 1) {
    const { db, counter, connection } = await phase('open', () => emptyDatabase('bench-import.db'));
    const before = counter.count();
    const start = performance.now();
    await phase('import', () => db.importContent(content, csv));
    result.importMs.push(performance.now() - start);
    result.statements = counter.count() - before;

    const floor = await phase('open', () => emptyDatabase('bench-floor.db'));
    result.floorMs.push(await phase('floor', () => copyRowsInBulk(connection, floor.connection, () => performance.now())));
    filled = db;
  }
  if (filled) {
    const database = filled;
    result.selection = await phase('selection', () => timeSelections(database, selections, () => performance.now()));
  }
  return result;
}

/**
 * Milliseconds per run of one statement, or of a list of statements run in turn (each run
 * with `params`), on the studied import file (for finding hot spots).
 */
async function time(sql: string | string[], params: SqlValue[], runs: number): Promise<number> {
  const connection = await openedConnection('bench-import.db');
  const statements = [sql].flat();
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) for (const statement of statements) await connection.execute(statement, params);
  return (performance.now() - start) / runs;
}

/** What a run was measured with: the file's journal mode and synchronous level. */
export interface Settings {
  settings: string;
}

const SYNCHRONOUS = ['OFF', 'NORMAL', 'FULL', 'EXTRA'];

/**
 * Runs `pragmas` on a connection (to measure the file with other settings than the app's), then
 * tells the journal mode and synchronous level it has.
 */
async function applySettings(connection: SqlConnection, pragmas: readonly string[]): Promise<string> {
  for (const pragma of pragmas) await connection.execute(pragma);
  const mode = (await connection.execute('PRAGMA journal_mode')).rows[0]?.journal_mode;
  const level = (await connection.execute('PRAGMA synchronous')).rows[0]?.synchronous;
  return `journal_mode ${String(mode)}, synchronous ${SYNCHRONOUS[Number(level)] ?? String(level)}`;
}

/**
 * `runs` upgrades from `from` to `to` of a studied file, each with its safety copy (kept in
 * IndexedDB on the web), after `pragmas` on the file.
 */
async function upgrade(from: ContentPair, to: ContentPair, runs: number, pragmas: readonly string[] = []): Promise<(UpgradeTimes & Settings)[]> {
  const times: (UpgradeTimes & Settings)[] = [];
  for (let i = 0; i < runs; i += 1) {
    const { db, counter, connection } = await phase('open', () => emptyDatabase('bench-import.db'));
    const settings = await phase('settings', () => applySettings(connection, pragmas));
    times.push({ ...(await phase('upgrade', () => timeUpgrade(db, platformFiles, from, to, counter.count, () => performance.now()))), settings });
  }
  return times;
}

/**
 * The answer transaction and the statistics queries on the import file holding `content` and a
 * log of `logRows`, after `pragmas` on the file.
 */
async function answerLog(content: ContentPair, logRows: number, answers: number, statistics: number, pragmas: readonly string[] = []): Promise<AnswerLogTimes & Settings> {
  const { db, connection } = await phase('open', () => emptyDatabase('bench-import.db'));
  const settings = await phase('settings', () => applySettings(connection, pragmas));
  await phase('import', () => db.importContent(content.questions, content.ctas));
  return { ...(await phase('answer log', () => timeAnswerLog(db, logRows, answers, statistics, () => performance.now()))), settings };
}

/**
 * `runs` backups of a fully studied file and restores of them onto a second file of the same
 * content, with its safety copy (kept in IndexedDB on the web).
 */
async function backup(content: ContentPair, runs: number): Promise<BackupTimes[]> {
  const source = await phase('open', () => emptyDatabase('bench-import.db'));
  await phase('import', () => source.db.importContent(content.questions, content.ctas));
  await phase('study', () => studyEverything(source.db));
  const target = await phase('open', () => emptyDatabase('bench-floor.db'));
  await phase('import', () => target.db.importContent(content.questions, content.ctas));
  const withCopies = new Database({ files: { ...platformFiles, open: async () => target.connection } });
  await withCopies.initialize();
  const times: BackupTimes[] = [];
  for (let i = 0; i < runs; i += 1) times.push(await phase('backup', () => timeBackupRoundTrip(source.db, withCopies, () => performance.now())));
  return times;
}

export const benchHook = { run, time, upgrade, backup, answerLog };
