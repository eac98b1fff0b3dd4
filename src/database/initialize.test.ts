/*
 * Runs database start-up against an in-test SQLite store and checks what the stored files and the
 * log of executed statements look like afterwards. Helpers build a file as some schema version
 * left it, start a `Database` on it with a test clock, and read tables, indexes, rows and version
 * back from the store. The tests cover new, current, older, newer and interrupted files, then
 * damaged ones, then the judgement of a file by its header, and last the safety copies. To provoke
 * failures or fix an order of events, they wrap the store's file functions and pass the wrapper to
 * `Database`. Expected copy names contain the clock's time, so 2026-03-10 09:00:00 becomes
 * `20260310-090000`.
 */
import { TestSqlite, type TestConnection } from '../../test/sqlite';
import type { SqlConnection } from './connection';
import { DATABASE_FILE, Database } from './Database';
import { isUnusableFile } from './damage';
import { DowngradeError } from './DowngradeError';
import { APPLICATION_ID, SCHEMA_VERSION } from './migrations';
import { testClock } from './__fixtures__/content';
import type { QuestionRecord } from './types';

/** The current schema: every table with its columns, in order. */
const SCHEMA = {
  answers: ['id', 'question_id', 'answered_at', 'correct', 'chosen', 'bucket_before', 'bucket_after'],
  ctas: ['id', 'topic_id', 'lang', 'image', 'link', 'title', 'description', 'has_shown', 'shown_at'],
  questions: ['id', 'topic_id', 'slug', 'image', 'bucket', 'last_attempt', 'next_attempt', 'is_answered', 'is_introduced', 'retired'],
  questions_details: ['question_id', 'lang', 'answer', 'wrong_1', 'wrong_2', 'wrong_3'],
  topics: ['id', 'slug', 'retired'],
  topics_details: ['topic_id', 'lang', 'name'],
};

/** Files as earlier versions of the app left them, with a learner's data in every table they had. */
const EARLIER_FILES: Record<number, string[]> = {
  1: [
    'CREATE TABLE topics (id INTEGER PRIMARY KEY AUTOINCREMENT, slug VARCHAR)',
    'CREATE TABLE topics_details (topic_id INTEGER, lang VARCHAR(2), name TEXT)',
    "INSERT INTO topics (slug) VALUES ('thorax')",
    "INSERT INTO topics_details VALUES (1, 'en', 'Thorax')",
  ],
  2: [
    'CREATE TABLE questions (id INTEGER PRIMARY KEY AUTOINCREMENT, topic_id INTEGER, slug VARCHAR, image TEXT, bucket INTEGER, last_attempt TEXT, next_attempt TEXT, is_answered INTEGER, is_introduced INTEGER)',
    'CREATE TABLE questions_details (question_id INTEGER, lang VARCHAR(2), answer TEXT, wrong_1 TEXT, wrong_2 TEXT, wrong_3 TEXT)',
    "INSERT INTO questions VALUES (1, 1, 'sternum', NULL, 4, '2026-03-01 10:00:00', '2026-03-01 12:00:00', 1, 1)",
    "INSERT INTO questions_details VALUES (1, 'en', 'Sternum', 'Rib', 'Clavicle', 'Scapula')",
  ],
  3: [
    'CREATE TABLE ctas (id INTEGER PRIMARY KEY AUTOINCREMENT, topic_id INTEGER, lang VARCHAR(2), image TEXT, link TEXT, title TEXT, description TEXT, has_shown INTEGER, shown_at TEXT)',
    "INSERT INTO ctas VALUES (4, 1, 'en', NULL, 'https://learn.example/a', 'Ribs', 'More.', 1, '2026-03-01 11:00:00')",
  ],
  4: ['ALTER TABLE topics ADD COLUMN retired INTEGER', 'ALTER TABLE questions ADD COLUMN retired INTEGER'],
  5: [
    'CREATE INDEX questions_details_question ON questions_details (question_id, lang)',
    'CREATE INDEX questions_due ON questions (is_introduced, DATETIME(next_attempt))',
    'CREATE INDEX questions_topic ON questions (topic_id, retired, is_introduced, is_answered)',
  ],
};

/**
 * Compared directly with the result of `tables`, which sorts by name, so the keys of `SCHEMA` have
 * to stay in alphabetical order.
 */
const TABLES = Object.keys(SCHEMA);
/**
 * In name order, as `indexes` returns them. Version 5 files already have the last three; the two
 * on `answers` come with the later schema change.
 */
const INDEXES = ['answers_question', 'answers_time', 'questions_details_question', 'questions_due', 'questions_topic'];
/**
 * The statements a start runs before it decides anything, in this order. The last entry is a
 * matcher rather than a string, so the list has to be compared with `toEqual`, and the exact
 * wording of that query stays open.
 */
const CHECKS = ['PRAGMA user_version', 'PRAGMA application_id', 'PRAGMA quick_check', expect.stringMatching(/FROM sqlite_master/)];

/**
 * AUTOINCREMENT makes SQLite keep a table named `sqlite_sequence`; the name filter leaves it out,
 * so only the app's own tables are compared.
 */
function tables(sqlite: TestSqlite, file = DATABASE_FILE) {
  return sqlite
    .query(file, "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .map((row) => String(row.name));
}

/**
 * Nothing is filtered here: an index SQLite made by itself for a UNIQUE constraint would be listed
 * too and break the comparison with `INDEXES`. An INTEGER PRIMARY KEY creates none.
 */
function indexes(sqlite: TestSqlite) {
  return sqlite.query(DATABASE_FILE, "SELECT name FROM sqlite_master WHERE type = 'index' ORDER BY name").map((row) => row.name);
}

/**
 * Column order counts, because the names come back as an array. A column that a migration appends
 * therefore has to be last in `SCHEMA` as well, as `retired` is.
 */
function schema(sqlite: TestSqlite) {
  return Object.fromEntries(tables(sqlite).map((name) => [name, sqlite.query(DATABASE_FILE, `PRAGMA table_info(${name})`).map((column) => column.name)]));
}

/** What the learner has in the file: every row of every table. */
function data(sqlite: TestSqlite) {
  return Object.fromEntries(tables(sqlite).map((table) => [table, sqlite.query(DATABASE_FILE, `SELECT * FROM ${table}`)]));
}

function version(sqlite: TestSqlite, file = DATABASE_FILE) {
  return sqlite.query(file, 'PRAGMA user_version')[0].user_version;
}

/** A file as the app at schema version `v` left it; `tablesUpTo` says how far its tables go. */
async function fileAtVersion(v: number, tablesUpTo = v) {
  // The file is opened through the store and not through `Database`, so no migration runs on it.
  // The steps add up: version 3 gets the tables and rows of steps 1, 2 and 3. Passing 0 and 3
  // gives the tables of version 3 with the version still at 0.
  const sqlite = await TestSqlite.create();
  const conn = await sqlite.open(DATABASE_FILE);
  for (let step = 1; step <= tablesUpTo; step++) for (const sql of EARLIER_FILES[step] ?? []) await conn.execute(sql);
  await conn.execute(`PRAGMA user_version = ${v}`);
  return sqlite;
}

/**
 * Starts a `Database` on whatever the store holds and returns the statement log of the connection
 * opened last. The test clock makes the names of copies predictable.
 */
async function initialize(sqlite: TestSqlite) {
  const db = new Database({ files: sqlite.files, now: testClock().now });
  await db.initialize();
  return { db, statements: sqlite.lastConnection.statements };
}

/** The schema change runs in one transaction that ends by writing the version and the app's id, once each. */
function expectOneMigrationRun(statements: string[]) {
  // The four checks come first and BEGIN is the fifth statement, so nothing is changed outside the
  // transaction.
  expect(statements.slice(0, CHECKS.length + 1)).toEqual([...CHECKS, 'BEGIN']);
  // The version is written just before COMMIT, in the same transaction as the schema steps. An
  // interrupted run therefore leaves the old version and the next start migrates again.
  expect(statements.slice(-3)).toEqual([`PRAGMA user_version = ${SCHEMA_VERSION}`, `PRAGMA application_id = ${APPLICATION_ID}`, 'COMMIT']);
  expect(statements.filter((sql) => /user_version =/.test(sql))).toHaveLength(1);
}

describe('Database.initialize', () => {
  it('gives a new file the empty tables in one transaction, with no copy of the empty file', async () => {
    const sqlite = await TestSqlite.create();
    const { statements } = await initialize(sqlite);
    expectOneMigrationRun(statements);
    expect(schema(sqlite)).toEqual(SCHEMA);
    expect(indexes(sqlite)).toEqual(INDEXES);
    expect(version(sqlite)).toBe(SCHEMA_VERSION);
    for (const rows of Object.values(data(sqlite))) expect(rows).toEqual([]);
    expect(sqlite.names()).toEqual([DATABASE_FILE]);
  });

  it('only checks a current file', async () => {
    const sqlite = await TestSqlite.create();
    await initialize(sqlite);
    const before = sqlite.bytes(DATABASE_FILE);
    const { statements } = await initialize(sqlite);
    // No BEGIN follows the checks, so a current file costs four reads and, as the byte comparison
    // shows, no write.
    expect(statements).toEqual(CHECKS);
    expect(sqlite.bytes(DATABASE_FILE)).toEqual(before);
    expect(sqlite.names()).toEqual([DATABASE_FILE]);
  });

  it.each([1, 2, 3, 4, 5])('keeps a safety copy of a version %i file, then brings it to the current schema keeping every row', async (v) => {
    const sqlite = await fileAtVersion(v);
    const before = data(sqlite);
    const bytes = sqlite.bytes(DATABASE_FILE);
    const { db, statements } = await initialize(sqlite);
    expectOneMigrationRun(statements);
    expect(sqlite.names()).toEqual(['quorvane-safety-20260310-090000.db', DATABASE_FILE]);
    // Equal to the bytes taken before the start, so the copy holds the old schema and not a half
    // or fully migrated one.
    expect(sqlite.bytes('quorvane-safety-20260310-090000.db')).toEqual(bytes);
    expect(schema(sqlite)).toEqual(SCHEMA);
    expect(indexes(sqlite)).toEqual(INDEXES);
    expect(version(sqlite)).toBe(SCHEMA_VERSION);
    // `toMatchObject` accepts additional tables and columns but wants arrays of the same length,
    // so a lost, added or altered row fails while a new `retired` column passes.
    expect(data(sqlite)).toMatchObject(before);
    // The looser comparison above would let any value of a new column through. This one pins
    // `retired` to null, which marks a topic as not retired.
    expect(data(sqlite).topics).toEqual([{ id: 1, slug: 'thorax', retired: null }]);
    // The study queries find the learner's question through the new indexes.
    if (v >= 2) expect(await db.findQuestionWithLowestBucket([1])).toMatchObject({ id: 1, next_ask: '2026-03-01 12:00:00' });
    // The learner's earlier answers were never logged: the log starts empty and fills from here.
    expect(data(sqlite).answers).toEqual([]);
    // Version 1 files have no questions table yet, so there is no earlier question to answer. From
    // version 2 on, a right answer in bucket 4 has to be logged as going from 4 to 5.
    if (v >= 2) {
      await db.questionAnswered({ id: 1, bucket: 4 } as QuestionRecord, true);
      expect(sqlite.query(DATABASE_FILE, 'SELECT question_id, correct, bucket_before, bucket_after FROM answers')).toEqual([
        { question_id: 1, correct: 1, bucket_before: 4, bucket_after: 5 },
      ]);
    }
  });

  it('repeats the steps harmlessly after a first start of an earlier version interrupted before the version was written', async () => {
    // Version 0 together with existing tables: the migration starts from its first step, so its
    // steps have to cope with tables and rows that are already there.
    const sqlite = await fileAtVersion(0, 3);
    const before = data(sqlite);
    await initialize(sqlite);
    expect(schema(sqlite)).toEqual(SCHEMA);
    expect(version(sqlite)).toBe(SCHEMA_VERSION);
    expect(data(sqlite)).toMatchObject(before);
  });

  it.each([SCHEMA_VERSION + 1, 99])('refuses a file at version %i and leaves it byte for byte unchanged', async (v) => {
    const sqlite = await fileAtVersion(1);
    // Only the version is raised; the tables remain those of version 1. The refusal therefore
    // rests on the number alone.
    sqlite.query(DATABASE_FILE, `PRAGMA user_version = ${v}`);
    const before = sqlite.bytes(DATABASE_FILE);
    const db = new Database({ files: sqlite.files });
    // The promise is kept so that both checks below look at the same rejection instead of starting
    // a second time.
    const failure = db.initialize();
    await expect(failure).rejects.toBeInstanceOf(DowngradeError);
    await failure.catch((error: Error) => {
      expect(error.name).toBe('DowngradeError');
      expect(error.message).toBe('');
    });
    // Only the version and the application id are read. The refusal comes before the quick check,
    // and before a safety copy or a transaction could be made.
    expect(sqlite.lastConnection.statements).toEqual(CHECKS.slice(0, 2));
    expect(sqlite.bytes(DATABASE_FILE)).toEqual(before);
    expect(sqlite.names()).toEqual([DATABASE_FILE]);
  });

  it('does nothing when called a second time', async () => {
    const sqlite = await TestSqlite.create();
    const { db, statements } = await initialize(sqlite);
    // The number is taken before the second call. An unchanged log covers only the first
    // connection, so the number of connections is checked as well.
    const count = statements.length;
    await db.initialize();
    expect(statements).toHaveLength(count);
    expect(sqlite.connections).toHaveLength(1);
  });

  it('leaves the file as it was when a step fails, so the next start repeats from there', async () => {
    const sqlite = await fileAtVersion(3);
    const files = { ...sqlite.files, open: async (name: string) => {
      const connection = (await sqlite.open(name)) as TestConnection;
      // The checks and BEGIN are 4 + 1 = 5 statements, so the failure falls behind them, inside
      // the transaction.
      connection.failAt = CHECKS.length + 2;
      return connection;
    } };
    await expect(new Database({ files }).initialize()).rejects.toThrow('injected');
    expect(version(sqlite)).toBe(3);
    expect(sqlite.query(DATABASE_FILE, 'SELECT name FROM pragma_table_info(?)', ['topics']).map((r) => r.name)).toEqual(['id', 'slug']);
    // This start uses the store's own files without the injected failure, and completes from
    // version 3.
    await initialize(sqlite);
    expect(version(sqlite)).toBe(SCHEMA_VERSION);
  });
});

/** A current database holding one studied question, as bytes. */
async function studiedFile(): Promise<Uint8Array> {
  // The first topic of a new file gets id 1, which the question refers to. The studied question is
  // there so that a replaced database can be told from the old one by its row count.
  const sqlite = await TestSqlite.create();
  await initialize(sqlite);
  sqlite.query(DATABASE_FILE, "INSERT INTO topics (slug) VALUES ('thorax')");
  sqlite.query(DATABASE_FILE, "INSERT INTO questions (topic_id, slug, bucket, is_introduced) VALUES (1, 'sternum', 5, 1)");
  return sqlite.bytes(DATABASE_FILE);
}

/**
 * Ways to spoil a sound file. The labels are also the keys of `verdicts` further down, so a label
 * changed here has to be changed there too.
 */
const damage: [string, (bytes: Uint8Array) => Uint8Array][] = [
  ['not a database at all', () => new TextEncoder().encode('this is no database file, just text that is long enough to fill a header page'.repeat(60))],
  ['a zeroed header', (bytes) => new Uint8Array(bytes).fill(0, 0, 100)],
  ['a file cut off after its first page', (bytes) => bytes.slice(0, 4096)],
  ['a page of garbage (failing quick check)', (bytes) => {
    const copy = new Uint8Array(bytes);
    // With pages of 4096 bytes this overwrites the second page from its ninth byte on. The pattern
    // is fixed, so each run gets the same garbage: the first byte written is 4104 * 37 % 251 =
    // 244. The first page stays intact, so the header still looks sound and only reading the pages
    // reveals the damage.
    for (let i = 4096 + 8; i < 8192; i += 1) copy[i] = (i * 37) % 251;
    return copy;
  }],
  ['a negative user_version', (bytes) => withHeaderInt(bytes, 60, -3)],
  ['an implausible user_version', (bytes) => withHeaderInt(bytes, 60, 0x7f000000)],
  ["another application's id", (bytes) => withHeaderInt(bytes, 68, 0x4b5a0001)],
];

/** The bytes with a big-endian 32-bit header field (60 user_version, 68 application_id) set. */
function withHeaderInt(bytes: Uint8Array, offset: number, value: number): Uint8Array {
  // A fresh array has a buffer of its own that begins at the first byte, so `offset` in the view
  // is the offset in the file, and the caller's bytes stay unchanged. `setInt32` writes big-endian
  // unless told otherwise: -3 becomes FF FF FF FD.
  const copy = new Uint8Array(bytes);
  new DataView(copy.buffer).setInt32(offset, value);
  return copy;
}

describe('a damaged file', () => {
  it.each(damage)('%s is moved aside under a dated name and replaced by a new database', async (_kind, spoil) => {
    const sqlite = await TestSqlite.create();
    sqlite.load(DATABASE_FILE, spoil(await studiedFile()));
    const damaged = sqlite.file(DATABASE_FILE);
    const { db } = await initialize(sqlite);
    expect(db.recovered).toBe('quorvane-damaged-20260310-090000.db');
    expect(sqlite.names()).toEqual(['quorvane-damaged-20260310-090000.db', DATABASE_FILE]);
    // `toBe` asks for the identical value and not an equal one, so the damaged file has to be
    // moved under the new name rather than rewritten.
    expect(sqlite.file('quorvane-damaged-20260310-090000.db')).toBe(damaged);
    expect(tables(sqlite)).toEqual(TABLES);
    expect(sqlite.query(DATABASE_FILE, 'SELECT count(*) AS n FROM questions')[0].n).toBe(0);
  });

  it('keeps the three newest damaged copies', async () => {
    const sqlite = await TestSqlite.create();
    const clock = testClock();
    for (let day = 1; day <= 5; day += 1) {
      // Replaces the sound database that the previous round left, so each of the five days has a
      // damaged file to move aside. The copies of days 1 and 2 are gone at the end.
      sqlite.load(DATABASE_FILE, new TextEncoder().encode('garbage'.repeat(200)));
      clock.set(`2026-03-0${day}T08:00:00`);
      await new Database({ files: sqlite.files, now: clock.now }).initialize();
    }
    expect(sqlite.names()).toEqual([
      'quorvane-damaged-20260303-080000.db',
      'quorvane-damaged-20260304-080000.db',
      'quorvane-damaged-20260305-080000.db',
      DATABASE_FILE,
    ]);
  });

  it('is left where it is when it cannot be moved aside', async () => {
    const sqlite = await TestSqlite.create();
    sqlite.load(DATABASE_FILE, new TextEncoder().encode('garbage'.repeat(200)));
    // When moving fails, the start has to fail with that error. Creating a new database regardless
    // would overwrite the only copy of the learner's file.
    const files = { ...sqlite.files, moveAside: async () => Promise.reject(new Error('read-only storage')) };
    await expect(new Database({ files }).initialize()).rejects.toThrow('read-only storage');
    expect(sqlite.names()).toEqual([DATABASE_FILE]);
  });
});

describe('isUnusableFile', () => {
  // True where the header and the file length are enough to tell. The cut-off file keeps a valid
  // header, but that header counts more pages than the 4096 bytes left. The false ones have a
  // well-formed header and need SQLite, or the start's own checks, to be found out.
  const verdicts: Record<string, boolean> = {
    'not a database at all': true,
    'a zeroed header': true,
    'a file cut off after its first page': true,
    'a page of garbage (failing quick check)': false,
    'a negative user_version': false,
    'an implausible user_version': false,
    "another application's id": false,
  };

  it.each(damage)('%s: judged by its bytes alone', async (kind, spoil) => {
    const bytes = spoil(await studiedFile());
    expect(isUnusableFile(bytes.subarray(0, 100), bytes.length)).toBe(verdicts[kind]);
  });

  // SQLite's page size is a power of two from 512 to 65536, and the largest does not fit into 16
  // bits, hence the 1. Of the refused values, 256 is too small, 1000 is no power of two and 0 is
  // neither.
  it.each([
    [512, false],
    [4096, false],
    [1, false], // 65536
    [256, true],
    [1000, true],
    [0, true],
  ])('judges a header whose page size field is %i (unusable: %p)', async (field, unusable) => {
    const bytes = new Uint8Array(await studiedFile());
    new DataView(bytes.buffer).setUint16(16, field);
    // A page count that is not marked valid leaves the size out of it.
    new DataView(bytes.buffer).setUint32(92, 0xffffffff);
    // The length is still that of a file with its original page size. If the page count still
    // applied, field 1 would claim 65536 bytes per page, far more than the file holds, and the row
    // would test the length instead of the field.
    expect(isUnusableFile(bytes.subarray(0, 100), bytes.length)).toBe(unusable);
  });

  it('takes a sound file and an empty one (a new database) as usable', async () => {
    const bytes = await studiedFile();
    expect(isUnusableFile(bytes.subarray(0, 100), bytes.length)).toBe(false);
    // SQLite treats a file of zero bytes as an empty database, so a first start must not count as
    // damage.
    expect(isUnusableFile(new Uint8Array(), 0)).toBe(false);
  });
});

describe('a layer whose errors do not say what failed', () => {
  /** The test files, with every failed statement worded alike, as the web's SQLite does. */
  function genericFiles(sqlite: TestSqlite, bytes: Uint8Array) {
    return {
      ...sqlite.files,
      open: async (name: string) => {
        const connection = await sqlite.open(name);
        // A spread takes over own properties only, so `execute` and `close` are given explicitly.
        // `execute` calls through the real connection and replaces whatever error it gives with
        // one fixed text; `close` leaves the real connection open.
        return {
          ...connection,
          close: async () => undefined,
          execute: (sql: string, params?: readonly (string | number | null)[]) =>
            connection.execute(sql, params).catch(() => Promise.reject(new Error('Error finalizing statement'))),
        };
      },
      // Judges the bytes handed to `genericFiles`, not what the store holds at the time, so
      // callers have to pass the same bytes they loaded.
      unusable: async () => isUnusableFile(bytes.subarray(0, 100), bytes.length),
    };
  }

  it('moves aside a file whose bytes show it is no database', async () => {
    const sqlite = await TestSqlite.create();
    const bytes = new Uint8Array(await studiedFile()).fill(0, 0, 100);
    sqlite.load(DATABASE_FILE, bytes);
    const db = new Database({ files: genericFiles(sqlite, bytes), now: testClock().now });
    await db.initialize();
    // The error text gives no hint of damage here, so the file is moved aside on the strength of
    // its zeroed header.
    expect(db.recovered).toBe('quorvane-damaged-20260310-090000.db');
    expect(tables(sqlite)).toEqual(TABLES);
  });

  it('leaves a file with a sound header where it is and fails the start', async () => {
    const sqlite = await TestSqlite.create();
    const bytes = await studiedFile();
    sqlite.load(DATABASE_FILE, bytes);
    const files = genericFiles(sqlite, bytes);
    // Kept in a variable because `files.open` is replaced next; calling it by name inside the
    // replacement would call itself without end.
    const open = files.open;
    files.open = async (name) => {
      const connection = await open(name);
      return { ...connection, execute: () => Promise.reject(new Error('Error executing statement')) };
    };
    // Even the first check fails, yet the header is sound. The cause may lie outside the file, so
    // the start reports the error and the learner's data stays in place.
    await expect(new Database({ files }).initialize()).rejects.toThrow('Error executing statement');
    expect(sqlite.names()).toEqual([DATABASE_FILE]);
  });
});

describe('safety copies', () => {
  /** Files whose copies wait until `release` is called, and which log what happens in order. */
  function slowCopies(sqlite: TestSqlite) {
    const log: string[] = [];
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the resolving function when it
    // is returned below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const files = {
      ...sqlite.files,
      open: async (name: string) => {
        const connection = (await sqlite.open(name)) as TestConnection;
        // Bound before `connection.execute` is replaced, so that the wrapper reaches the real
        // method with its own `this`.
        const execute = connection.execute.bind(connection);
        connection.execute = async (sql, params) => {
          if (/^\s*(alter|create|insert|update|pragma user_version =)/i.test(sql)) log.push('write');
          return execute(sql, params);
        };
        return connection;
      },
      saveCopy: async (connection: SqlConnection, name: string) => {
        log.push('copy started');
        await gate;
        await sqlite.files.saveCopy(connection, name);
        log.push('copy saved');
      },
    };
    return { files, log, release };
  }

  it('is complete before the migration writes anything', async () => {
    const sqlite = await fileAtVersion(3);
    const { files, log, release } = slowCopies(sqlite);
    // Not awaited yet: the start waits for the copy and the copy for `release`, so awaiting here
    // would never end.
    const opening = new Database({ files, now: testClock().now }).initialize();
    await Promise.resolve();
    release();
    await opening;
    expect(log.slice(0, 3)).toEqual(['copy started', 'copy saved', 'write']);
  });

  it('is kept once per start, also when a migration and a content upgrade follow each other', async () => {
    const sqlite = await fileAtVersion(3);
    const db = new Database({ files: sqlite.files, now: testClock().now });
    await db.initialize();
    // The migration has already saved a copy during this start. A second one in the same second
    // would appear with the suffix `-1`, so the single name shows that none was made.
    await db.saveSafetyCopy();
    expect(sqlite.names()).toEqual(['quorvane-safety-20260310-090000.db', DATABASE_FILE]);
  });

  it('of two starts in the same second are both kept', async () => {
    const sqlite = await fileAtVersion(3);
    await new Database({ files: sqlite.files, now: testClock().now }).initialize();
    // Sets the migrated file back to version 4, so that the second start has a reason to migrate
    // and to save a copy again.
    sqlite.query(DATABASE_FILE, 'PRAGMA user_version = 4');
    await new Database({ files: sqlite.files, now: testClock().now }).initialize();
    expect(sqlite.names()).toEqual(['quorvane-safety-20260310-090000-1.db', 'quorvane-safety-20260310-090000.db', DATABASE_FILE]);
    // The versions tell the copies apart: the first start saved version 3 under the plain name,
    // and the second saved version 4 with the suffix instead of overwriting it.
    expect(version(sqlite, 'quorvane-safety-20260310-090000.db')).toBe(3);
    expect(version(sqlite, 'quorvane-safety-20260310-090000-1.db')).toBe(4);
  });
});
