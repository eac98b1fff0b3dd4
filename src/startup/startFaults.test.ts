/*
 * Runs whole starts through prepareDatabase against real SQLite files, with one fault put into the
 * file functions or the stored file beforehand. installed() builds the usual ground: a complete
 * file whose question 'sternum' sits in bucket 6. A test then breaks something, starts again on
 * the same files and checks the notices, the learner's bucket and the files left behind.
 * AsyncStorage and the TestSqlite files outlive a start but not a test, so two starts within one
 * test act like two launches of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DatabaseFiles, SqlConnection } from '@/database/connection';
import { Database } from '@/database/Database';
import { content, ctaCsv, testClock } from '@/database/__fixtures__/content';
import { Storage } from '@/storage/Storage';
import { TestSqlite, type TestConnection } from '../../test/sqlite';
import { prepareDatabase, startFailureFor } from './readiness';

// Faults on the way to Home, each injected into real SQLite files: what the learner is told,
// and what stays stored.

const FILE = 'quorvane.db';
let sqlite: TestSqlite;

beforeEach(async () => {
  await AsyncStorage.clear();
  sqlite = await TestSqlite.create();
});

/**
 * Each call makes a new Database, so nothing held in memory by an earlier start reaches the next
 * one; only the files and the settings store do.
 */
const start = (files: DatabaseFiles = sqlite.files, contentVersion = 'v1') =>
  prepareDatabase({
    createDatabase: () => new Database({ files, now: testClock().now, content: async () => ({ questions: content, ctas: ctaCsv }) }),
    contentVersion,
    claim: async () => true,
  });

/**
 * Reads the first column of the first row; a query without rows gives NaN, not 0.
 */
const count = (sql: string) => Number(Object.values(sqlite.query(FILE, sql)[0] ?? {})[0]);
const questions = () => count('SELECT count(*) FROM questions');
/** The learner's studied question, found the way Home finds questions: through its topic. */
const studied = () =>
  sqlite.query(FILE, "SELECT q.bucket FROM questions q JOIN topics t ON t.id = q.topic_id WHERE t.slug = 'thorax' AND q.slug = 'sternum'");

/**
 * Set by installed(), so a test that compares against it has to call installed() first.
 */
let topics: Awaited<ReturnType<Database['getTopics']>>;

/** A current file with the fixture content in which the learner has studied one question. */
async function installed() {
  const { db } = await start();
  // Written straight into the file after the import, since the row has to exist first; the bytes
  // returned below therefore hold bucket 6.
  sqlite.query(FILE, "UPDATE questions SET bucket = 6, is_introduced = 1 WHERE slug = 'sternum'");
  topics = await db.getTopics();
  return sqlite.bytes(FILE);
}

/**
 * Ignores its arguments and rejects instead of throwing at the call, so it can stand in for
 * different asynchronous file functions.
 */
const failing = (message: string) => async () => {
  throw new Error(message);
};

describe('copies are a safety net: a copy that fails never stops a sound file from starting', () => {
  const faults: [string, Partial<DatabaseFiles>][] = [
    ['a safety copy fails (full disk)', { saveCopy: failing('database or disk is full') }],
    ['an old copy cannot be removed', { removeCopy: failing('permission denied') }],
    ['the copy list cannot be read', { copies: failing('not readable') }],
  ];
  // The start under test passes 'v2' over content stored as 'v1' in both cases, so the first has
  // nothing to arrange; the second also changes the file's own version number.
  const upgrades: [string, () => Promise<unknown>][] = [
    ['new built-in content', async () => undefined],
    ['a migration', async () => sqlite.query(FILE, 'PRAGMA user_version = 4')],
  ];
  // Three faults times two upgrades give six cases.
  it.each(faults.flatMap(([fault, files]) => upgrades.map(([upgrade, arrange]) => [fault, upgrade, files, arrange] as const)))(
    '%s before %s',
    async (_fault, _upgrade, broken, arrange) => {
      await installed();
      // Four earlier copies exist before the start, so the copy list is not empty when the fault
      // strikes.
      for (let n = 0; n < 4; n += 1) sqlite.load(`quorvane-safety-2026010${n}-090000.db`, sqlite.bytes(FILE));
      await arrange();
      const ready = await start({ ...sqlite.files, ...broken }, 'v2');
      expect(ready.notices).toEqual([]);
      expect(studied()).toEqual([{ bucket: 6 }]);
      // The new version in the settings shows that the import went through and was not skipped
      // because of the failed copy.
      expect(await new Storage().getValue('contentVersion')).toBe('v2');
    },
  );
});

describe('a replaced damaged file is always told', () => {
  async function damaged() {
    const bytes = await installed();
    for (let n = 0; n < 3; n += 1) sqlite.load(`quorvane-damaged-2026010${n}-090000.db`, new Uint8Array());
    // The first 100 bytes of an SQLite file are its header; with them zeroed, the file no longer
    // opens as a database although its pages are still there.
    sqlite.load(FILE, bytes.fill(0, 0, 100));
  }

  it('when an old damaged copy cannot be removed', async () => {
    await damaged();
    const ready = await start({ ...sqlite.files, removeCopy: failing('permission denied') });
    expect(ready.notices).toEqual(['dataReset']);
    // The new copy's name comes from the fixed test clock; finding it shows the damaged file was
    // kept even though removing an older copy failed.
    expect(sqlite.names()).toContain('quorvane-damaged-20260310-090000.db');
  });

  it('on the retry, when the start failed after the file was moved aside', async () => {
    await damaged();
    let opens = 0;
    const files: DatabaseFiles = {
      ...sqlite.files,
      open: async (name) => {
        opens += 1;
        // Only the second open fails. The counter runs on across starts, so the retry's opens are
        // the third and later and succeed.
        if (opens === 2) throw new Error('cannot open');
        return sqlite.open(name);
      },
    };
    await expect(start(files)).rejects.toThrow('cannot open');
    // By now the damaged file is no longer in place, so the retry can only tell of the reset if
    // the first start left a record of it.
    expect((await start(files)).notices).toEqual(['dataReset']);
    // Told once: the next start is an ordinary one.
    expect((await start(files)).notices).toEqual([]);
  });

  it('when the file cannot be moved aside where a session database can stand in', async () => {
    const bytes = await installed();
    sqlite.load(FILE, bytes.fill(0, 0, 100));
    const damagedFile = sqlite.file(FILE);
    const scratch = await TestSqlite.create();
    const files: DatabaseFiles = { ...sqlite.files, moveAside: failing('IndexedDB refused'), scratch: () => scratch.open(FILE) };
    const ready = await start(files);
    expect(ready.notices).toEqual(['dataUnreadable']);
    expect(ready.db.durability).toBe('page');
    expect((await ready.db.getTopics()).map((topic) => topic.slug)).toEqual(topics.map((topic) => topic.slug));
    // The unreadable file stays where it is, for the next start to try again.
    expect(sqlite.names()).toEqual([FILE]);
    // Compares identity, not content: a file written anew with the same bytes would fail here.
    expect(sqlite.file(FILE)).toBe(damagedFile);
  });
});

describe('a file whose tables do not match its version', () => {
  it.each(['topics', 'topics_details', 'questions_details', 'ctas'])('is repaired when "%s" was dropped, and the learner goes on', async (table) => {
    await installed();
    const before = questions();
    sqlite.query(FILE, `DROP TABLE ${table}`);
    // The content version is still 'v1', so the missing table alone has to set off the repair.
    const ready = await start();
    expect(ready.notices).toEqual([]);
    expect(await ready.db.getTopics()).toEqual(topics);
    // The query joins through topic_id, so after 'topics' was dropped it finds the row only if the
    // question points to the restored 'thorax' topic again.
    expect(studied()).toEqual([{ bucket: 6 }]);
    expect(questions()).toBe(before);
    expect(count('SELECT count(*) FROM ctas')).toBeGreaterThan(0);
    // SQLite drops a table's indexes along with it, so restoring the tables alone would not be
    // enough.
    expect(count("SELECT count(*) FROM sqlite_master WHERE type = 'index'")).toBe(5);
  });

  // The learner's bucket was stored in the dropped table, so only the topics and the presence of
  // questions are checked.
  it('is rebuilt when the questions were dropped', async () => {
    await installed();
    sqlite.query(FILE, 'DROP TABLE questions');
    const ready = await start();
    expect(ready.notices).toEqual([]);
    expect((await ready.db.getTopics()).map((topic) => topic.slug)).toEqual(topics.map((topic) => topic.slug));
    expect(questions()).toBeGreaterThan(0);
  });
});

it('matches the stored questions by topic and question slug when the topics rows were deleted', async () => {
  await installed();
  const before = questions();
  sqlite.query(FILE, 'DELETE FROM topics');
  await start(sqlite.files, 'v2');
  // An import that failed to match the old rows would add the questions a second time or lose
  // bucket 6.
  expect(questions()).toBe(before);
  expect(studied()).toEqual([{ bucket: 6 }]);
});

describe('a device or browser without room', () => {
  const full = (message: string, name = 'Error') => {
    const error = new Error(message);
    error.name = name;
    return error;
  };
  it.each([
    ['SQLite', full('database or disk is full')],
    ['SQLite, by code', full('Error code 13: SQLITE_FULL')],
    ['IndexedDB', full('The quota has been exceeded.', 'QuotaExceededError')],
  ])('says so when %s refuses the first import, and a retry can start', async (_layer, error) => {
    const files: DatabaseFiles = {
      ...sqlite.files,
      open: async (name) => {
        const connection = (await sqlite.open(name)) as TestConnection;
        // Taken before execute is replaced, so the replacement calls the real method and not
        // itself; bound because it is called without its object.
        const execute = connection.execute.bind(connection);
        connection.execute = async (sql, params) => {
          // Only inserts are refused. The tables can still be created, which is why the count of
          // topics below finds an empty table and not a missing one.
          if (/^\s*insert/i.test(sql)) throw error;
          return execute(sql, params);
        };
        return connection as SqlConnection;
      },
    };
    const failure = await start(files).catch((e: unknown) => e);
    expect(startFailureFor(failure)).toBe('noRoom');
    expect(count('SELECT count(*) FROM topics')).toBe(0);
    expect((await start()).notices).toEqual([]);
  });
});
