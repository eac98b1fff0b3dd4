import { TestSqlite } from '../../test/sqlite';
import { DATABASE_FILE, Database } from './Database';
import { DowngradeError } from './DowngradeError';

/** The current schema: every table with its columns, in order. */
const SCHEMA = {
  ctas: ['id', 'topic_id', 'lang', 'image', 'link', 'title', 'description', 'has_shown', 'shown_at'],
  questions: ['id', 'topic_id', 'slug', 'image', 'bucket', 'last_attempt', 'next_attempt', 'is_answered', 'is_introduced'],
  questions_details: ['question_id', 'lang', 'answer', 'wrong_1', 'wrong_2', 'wrong_3'],
  topics: ['id', 'slug'],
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
};

function schema(sqlite: TestSqlite) {
  const names = sqlite
    .query(DATABASE_FILE, "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .map((row) => String(row.name));
  return Object.fromEntries(names.map((name) => [name, sqlite.query(DATABASE_FILE, `PRAGMA table_info(${name})`).map((column) => column.name)]));
}

function version(sqlite: TestSqlite) {
  return sqlite.query(DATABASE_FILE, 'PRAGMA user_version')[0].user_version;
}

/** What the learner has in the file: every row of every table. */
function data(sqlite: TestSqlite) {
  return Object.fromEntries(Object.keys(schema(sqlite)).map((table) => [table, sqlite.query(DATABASE_FILE, `SELECT * FROM ${table}`)]));
}

/** A file as the app at schema version `v` left it; `tablesUpTo` says how far its tables go. */
async function fileAtVersion(v: number, tablesUpTo = v) {
  const sqlite = await TestSqlite.create();
  const conn = await sqlite.open(DATABASE_FILE);
  for (let step = 1; step <= tablesUpTo; step++) for (const sql of EARLIER_FILES[step] ?? []) await conn.execute(sql);
  await conn.execute(`PRAGMA user_version = ${v}`);
  return sqlite;
}

async function initialize(sqlite: TestSqlite) {
  const db = new Database({ open: sqlite.open });
  await db.initialize();
  return { db, statements: sqlite.lastConnection.statements };
}

describe('Database.initialize', () => {
  it('gives a new file the five empty tables and version 3, written once, last', async () => {
    const sqlite = await TestSqlite.create();
    const { statements } = await initialize(sqlite);
    expect(schema(sqlite)).toEqual(SCHEMA);
    expect(version(sqlite)).toBe(3);
    expect(statements.filter((sql) => /user_version =/.test(sql))).toEqual(['PRAGMA user_version = 3']);
    expect(statements.at(-1)).toBe('PRAGMA user_version = 3');
    for (const rows of Object.values(data(sqlite))) expect(rows).toEqual([]);
  });

  it('only reads the version of a current file', async () => {
    const sqlite = await fileAtVersion(3);
    const before = sqlite.bytes(DATABASE_FILE);
    const { statements } = await initialize(sqlite);
    expect(statements).toEqual(['PRAGMA user_version']);
    expect(sqlite.bytes(DATABASE_FILE)).toEqual(before);
  });

  it.each([1, 2])('brings a version %i file to the current schema, keeping every row, and writes the version once', async (v) => {
    const sqlite = await fileAtVersion(v);
    const before = data(sqlite);
    const { statements } = await initialize(sqlite);
    expect(schema(sqlite)).toEqual(SCHEMA);
    expect(version(sqlite)).toBe(3);
    expect(statements.filter((sql) => /user_version =/.test(sql))).toEqual(['PRAGMA user_version = 3']);
    expect(data(sqlite)).toMatchObject(before);
    expect(data(sqlite).topics).toEqual([{ id: 1, slug: 'thorax' }]);
  });

  it('repeats the steps harmlessly after a first start interrupted before the version was written', async () => {
    const sqlite = await fileAtVersion(0, 3);
    const before = data(sqlite);
    await initialize(sqlite);
    expect(schema(sqlite)).toEqual(SCHEMA);
    expect(version(sqlite)).toBe(3);
    expect(data(sqlite)).toEqual(before);
  });

  it.each([4, 9])('refuses a file at version %i and leaves it byte for byte unchanged', async (v) => {
    const sqlite = await fileAtVersion(v === 4 ? 1 : 0, 3);
    sqlite.query(DATABASE_FILE, `PRAGMA user_version = ${v}`);
    const before = sqlite.bytes(DATABASE_FILE);
    const db = new Database({ open: sqlite.open });
    const failure = db.initialize();
    await expect(failure).rejects.toBeInstanceOf(DowngradeError);
    await failure.catch((error: Error) => {
      expect(error.name).toBe('DowngradeError');
      expect(error.message).toBe('');
    });
    expect(sqlite.lastConnection.statements).toEqual(['PRAGMA user_version']);
    expect(sqlite.bytes(DATABASE_FILE)).toEqual(before);
  });

  it('does nothing when called a second time', async () => {
    const sqlite = await TestSqlite.create();
    const { db, statements } = await initialize(sqlite);
    const count = statements.length;
    await db.initialize();
    expect(statements).toHaveLength(count);
    expect(sqlite.connections).toHaveLength(1);
  });

  it('keeps the old version when a step fails, so the next start repeats from there', async () => {
    const sqlite = await fileAtVersion(1);
    const open = sqlite.open;
    const failing = new Database({
      open: async (name) => {
        const connection = await open(name);
        (connection as import('../../test/sqlite').TestConnection).failAt = 2;
        return connection;
      },
    });
    await expect(failing.initialize()).rejects.toThrow('injected');
    expect(version(sqlite)).toBe(1);
    await initialize(sqlite);
    expect(version(sqlite)).toBe(3);
  });
});
