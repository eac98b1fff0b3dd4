// Shared by the bench in Node and in the browser (see browserHook.ts); no part of the app's flow.

import type { QuestionContent } from '@/content/types';
import type { DatabaseFiles, Row, SqlConnection, SqlValue } from '@/database/connection';
import type { Database } from '@/database/Database';
import { selectQuestion } from '@/study/selection';
import { loadStatistics } from '@/study/statistics';
import { inTransaction } from '@/database/transaction';
import type { QuestionRecord } from '@/database/types';
import { UPDATE_ANSWERED_QUESTION } from '@/database/statements';
import { serializeBackup } from '@/backup/format';
import { applyRestore, currentBackup, planFile } from '@/backup/restore';
import { Storage } from '@/storage/Storage';

const TABLES = ['topics', 'topics_details', 'questions', 'questions_details', 'ctas'] as const;

/** Empties the content tables and restarts their ids, as in a new file. */
export async function clearTables(connection: SqlConnection): Promise<void> {
  for (const table of TABLES) await connection.execute(`DELETE FROM ${table}`);
  await connection.execute('DELETE FROM sqlite_sequence');
}

/**
 * Copies every content row from `source` into the empty `target` with one multi-row INSERT per
 * table inside one transaction: the least work that stores the same rows. Returns milliseconds.
 */
export async function copyRowsInBulk(source: SqlConnection, target: SqlConnection, clock: () => number): Promise<number> {
  const tables: { table: string; rows: Row[] }[] = [];
  for (const table of TABLES) tables.push({ table, rows: (await source.execute(`SELECT * FROM ${table}`)).rows });
  const start = clock();
  await inTransaction(target, async () => {
    for (const { table, rows } of tables) {
      if (rows.length === 0) continue;
      const columns = Object.keys(rows[0]);
      const tuple = `(${columns.map(() => '?').join(',')})`;
      const params: SqlValue[] = rows.flatMap((row) => columns.map((column) => row[column]));
      await target.execute(`INSERT INTO ${table} (${columns.join(',')}) VALUES ${rows.map(() => tuple).join(',')}`, params);
    }
  });
  return clock() - start;
}

/**
 * A study state in mid-course over every topic: half the questions introduced, most of those
 * answered (some resting, some due), so that each step of the selection has rows to look at.
 */
export async function prepareSelectionState(db: Database): Promise<void> {
  const { rows } = await (db.instance as SqlConnection).execute('SELECT id, bucket FROM questions ORDER BY id');
  for (const [i, row] of rows.entries()) {
    if (i % 2 === 1) continue;
    const question = { id: Number(row.id), bucket: i % 11 } as QuestionRecord;
    await db.questionIntroduced(question);
    if (i % 6 !== 0) await db.questionAnswered(question, i % 5 !== 0);
  }
}

/** Every question introduced and answered into a long rest: the selection's longest path. */
export async function restEverything(db: Database): Promise<void> {
  const { rows } = await (db.instance as SqlConnection).execute('SELECT id FROM questions ORDER BY id');
  for (const row of rows) {
    const question = { id: Number(row.id), bucket: 8 } as QuestionRecord;
    await db.questionIntroduced(question);
    await db.questionAnswered(question, true);
  }
}

export interface SelectionTimes {
  /** Half introduced, some due: usually a count and a find. */
  midCourse: number[];
  /** Nothing due and nothing new: all five lookups, ending with the soonest due question. */
  resting: number[];
}

/** Milliseconds of `runs` whole selections over every topic, in both states. */
export async function timeSelections(db: Database, runs: number, clock: () => number): Promise<SelectionTimes> {
  const times: SelectionTimes = { midCourse: [], resting: [] };
  const measure = async (into: number[]) => {
    const topics = (await db.getTopics()).map((topic) => topic.id);
    for (let i = 0; i < runs; i += 1) {
      const start = clock();
      await selectQuestion(db, topics);
      into.push(clock() - start);
    }
  };
  await prepareSelectionState(db);
  await measure(times.midCourse);
  await restEverything(db);
  await measure(times.resting);
  return times;
}

export interface ContentPair {
  questions: QuestionContent;
  ctas: string;
}

export interface UpgradeTimes {
  /** The safety copy of the studied file made before the upgrade. */
  copyMs: number;
  /** Size of that copy. */
  copyBytes: number;
  /** The import of the next content over the studied file. */
  upgradeMs: number;
  /** Statements the upgrade ran. */
  statements: number;
}

/**
 * On the empty database `db`: imports `from`, studies half of it, then times a safety copy of
 * the file through `files` and the import of `to` over it, as a start after an app update does.
 * `statements` counts the statements run on the database's connection so far.
 */
export async function timeUpgrade(
  db: Database,
  files: DatabaseFiles,
  from: ContentPair,
  to: ContentPair,
  statements: () => number,
  clock: () => number,
): Promise<UpgradeTimes> {
  const connection = db.instance as SqlConnection;
  await db.importContent(from.questions, from.ctas);
  await prepareSelectionState(db);
  const copyBytes = connection.serialize ? (await connection.serialize()).length : Number.NaN;
  const copyStart = clock();
  await files.saveCopy(connection, BENCH_COPY);
  const copyMs = clock() - copyStart;
  await files.removeCopy(BENCH_COPY);
  const before = statements();
  const start = clock();
  await db.importContent(to.questions, to.ctas);
  return { copyMs, copyBytes, upgradeMs: clock() - start, statements: statements() - before };
}

const BENCH_COPY = 'quorvane-safety-00000000-000000.db';

/**
 * Adds `count` answers to the log, spread over the `days` days before `now` (a few per day, more
 * recent days busier), about three in four right, with multi-row INSERTs in one transaction.
 */
export async function seedAnswerLog(connection: SqlConnection, count: number, now: Date, days = 400): Promise<void> {
  const ids = (await connection.execute('SELECT id FROM questions ORDER BY id')).rows.map((row) => Number(row.id));
  const pad = (n: number) => String(n).padStart(2, '0');
  const stamp = (date: Date) =>
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const rows: SqlValue[][] = [];
  for (let i = 0; i < count; i += 1) {
    // A square root spreads the rows so that recent days hold more of them.
    const daysBack = Math.floor(days * Math.sqrt(i / count));
    const time = new Date(now.getTime() - daysBack * 86_400_000 - (i % 600) * 60_000);
    const correct = i % 4 === 0 ? 0 : 1;
    const bucket = i % 11;
    rows.push([ids[i % ids.length], stamp(time), correct, correct ? 0 : 1 + (i % 3), bucket, correct ? Math.min(10, bucket + 1) : Math.max(0, bucket - 1)]);
  }
  await inTransaction(connection, async () => {
    for (let start = 0; start < rows.length; start += 500) {
      const chunk = rows.slice(start, start + 500);
      await connection.execute(
        `INSERT INTO answers (question_id, answered_at, correct, chosen, bucket_before, bucket_after) VALUES ${chunk.map(() => '(?,?,?,?,?,?)').join(',')}`,
        chunk.flat(),
      );
    }
  });
}

export interface AnswerLogTimes {
  /** One answer: the question's update and its log row, in their transaction. */
  answerMs: number[];
  /** The question's update alone (committed by itself, as before the log): the floor of one write. */
  updateMs: number[];
  /** Every query the statistics screen runs. */
  statisticsMs: number[];
}

/**
 * On a database with content and `logRows` answers in the log: times `answers` answers (half of
 * them undone again, as the feedback's undo does) and `statistics` reads of the statistics.
 */
export async function timeAnswerLog(db: Database, logRows: number, answers: number, statistics: number, clock: () => number): Promise<AnswerLogTimes> {
  const connection = db.instance as SqlConnection;
  await connection.execute('DELETE FROM answers');
  await prepareSelectionState(db);
  await seedAnswerLog(connection, logRows, db.time());
  const { rows } = await connection.execute('SELECT id, bucket FROM questions WHERE is_introduced = 1 ORDER BY id');
  const times: AnswerLogTimes = { answerMs: [], updateMs: [], statisticsMs: [] };
  for (let i = 0; i < answers; i += 1) {
    const row = rows[i % rows.length];
    const updateStart = clock();
    await connection.execute(UPDATE_ANSWERED_QUESTION, [i % 11, '2026-01-01 00:00:00', `2026-01-02 00:00:${String(i % 60).padStart(2, '0')}`, i % 2, Number(row.id)]);
    times.updateMs.push(clock() - updateStart);
    const question = { id: Number(row.id), bucket: Number(row.bucket), answer: 'a', wrong_1: 'b', wrong_2: 'c', wrong_3: 'd' } as QuestionRecord;
    const start = clock();
    const receipt = await db.questionAnswered(question, i % 3 !== 0, i % 3 !== 0 ? 'a' : 'b');
    times.answerMs.push(clock() - start);
    if (i % 2 === 0) await db.undoAnswer(receipt);
  }
  for (let i = 0; i < statistics; i += 1) {
    const start = clock();
    await loadStatistics(db, db.time());
    await db.getTopics();
    times.statisticsMs.push(clock() - start);
  }
  return times;
}

export interface BackupTimes {
  questions: number;
  bytes: number;
  backupMs: number;
  restoreMs: number;
  /** A safety copy of the target alone, timed apart: the part of the restore outside SQLite's transaction. */
  copyMs: number;
  /** Of the restore: the check of the text and the plan, before anything is written. */
  planMs: number;
}

/** Every question introduced and every other one answered, spread over the buckets. */
export async function studyEverything(db: Database): Promise<void> {
  const connection = db.instance as SqlConnection;
  await inTransaction(connection, async () => {
    await connection.execute('UPDATE questions SET is_introduced = 1');
    await connection.execute(
      "UPDATE questions SET bucket = id % 11, is_answered = id % 3 != 0, last_attempt = '2026-03-01 10:00:00', next_attempt = DATETIME('2026-03-01 10:00:00', '+' || (id % 11) || ' days') WHERE id % 2 = 0",
    );
    await connection.execute('UPDATE ctas SET has_shown = 1, shown_at = \'2026-03-01 10:00:00\' WHERE id % 3 = 0');
  });
}

/**
 * Backs up `source` (read, built, written as text) and restores that text onto `target` (checked,
 * planned, replaced in one transaction after its safety copy, settings written); both hold the
 * same content, `source` fully studied.
 */
export async function timeBackupRoundTrip(source: Database, target: Database, clock: () => number): Promise<BackupTimes> {
  const storage = new Storage();
  // The target starts each run as a new install: no progress at all.
  await (target.instance as SqlConnection).execute('UPDATE questions SET bucket = 0, last_attempt = NULL, next_attempt = NULL, is_answered = NULL, is_introduced = NULL');
  const copyStart = clock();
  await target.saveSafetyCopy(true);
  const copyMs = clock() - copyStart;
  const versions = { appVersion: 'bench', contentVersion: 'bench' };
  const start = clock();
  const text = serializeBackup(await currentBackup(source, storage, versions, new Date()));
  const backupMs = clock() - start;
  const restoreStart = clock();
  const planned = await planFile(target, text, text.length);
  if (!planned.ok) throw new Error(`the bench's backup was refused: ${planned.refusal}`);
  const planMs = clock() - restoreStart;
  await applyRestore(target, storage, planned.plan);
  const restoreMs = clock() - restoreStart;
  return { questions: planned.plan.known, bytes: text.length, backupMs, restoreMs, copyMs, planMs };
}
