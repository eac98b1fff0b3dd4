import { TestSqlite } from '../../test/sqlite';
import { DATABASE_FILE, Database } from './Database';
import { DowngradeError } from './DowngradeError';
import { MIGRATIONS } from './migrations';

const TABLES = ['ctas', 'questions', 'questions_details', 'topics', 'topics_details'];
const INDEXES = ['questions_details_question', 'questions_due', 'questions_topic'];

function tables(sqlite: TestSqlite) {
  return sqlite
    .query(DATABASE_FILE, "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .map((row) => row.name);
}

function indexes(sqlite: TestSqlite) {
  return sqlite.query(DATABASE_FILE, "SELECT name FROM sqlite_master WHERE type = 'index' ORDER BY name").map((row) => row.name);
}

function version(sqlite: TestSqlite) {
  return sqlite.query(DATABASE_FILE, 'PRAGMA user_version')[0].user_version;
}

/** A file at schema version `v`, made by the first `v` steps. */
async function fileAtVersion(v: number, withAllTables = false) {
  const sqlite = await TestSqlite.create();
  const conn = await sqlite.open(DATABASE_FILE);
  const steps = withAllTables ? MIGRATIONS : MIGRATIONS.slice(0, v);
  for (const step of steps) for (const sql of step) await conn.execute(sql);
  await conn.execute(`PRAGMA user_version = ${v}`);
  return sqlite;
}

async function initialize(sqlite: TestSqlite) {
  const db = new Database({ open: sqlite.open });
  await db.initialize();
  return { db, statements: sqlite.lastConnection.statements };
}

describe('Database.initialize', () => {
  it('creates the five tables in order and their indexes on a new file and sets the version to 4', async () => {
    const sqlite = await TestSqlite.create();
    const { statements } = await initialize(sqlite);
    expect(statements).toEqual(['PRAGMA user_version', ...MIGRATIONS.flat(), 'PRAGMA user_version = 4']);
    expect(statements.slice(1, 6).map((s) => s.match(/EXISTS (\w+)/)?.[1])).toEqual([
      'topics',
      'topics_details',
      'questions',
      'questions_details',
      'ctas',
    ]);
    expect(tables(sqlite)).toEqual(TABLES);
    expect(indexes(sqlite)).toEqual(INDEXES);
    expect(version(sqlite)).toBe(4);
    for (const table of TABLES) expect(sqlite.query(DATABASE_FILE, `SELECT count(*) AS n FROM ${table}`)[0].n).toBe(0);
  });

  it('only reads the version of a current file', async () => {
    const { statements } = await initialize(await fileAtVersion(4));
    expect(statements).toEqual(['PRAGMA user_version']);
  });

  it('adds the indexes to a version 3 file and keeps its study progress', async () => {
    const sqlite = await fileAtVersion(3);
    sqlite.query(
      DATABASE_FILE,
      "INSERT INTO questions (id, topic_id, slug, bucket, next_attempt, is_answered, is_introduced) VALUES (7, 1, 'femur', 4, '2026-12-24 09:00:00', 1, 1)",
    );
    const { db, statements } = await initialize(sqlite);
    expect(statements).toEqual(['PRAGMA user_version', ...MIGRATIONS[3], 'PRAGMA user_version = 4']);
    expect(indexes(sqlite)).toEqual(INDEXES);
    expect(sqlite.query(DATABASE_FILE, 'SELECT id, bucket, next_attempt, is_introduced FROM questions')).toEqual([
      { id: 7, bucket: 4, next_attempt: '2026-12-24 09:00:00', is_introduced: 1 },
    ]);
    expect(await db.findQuestionWithLowestBucket([1])).toMatchObject({ id: 7, next_ask: '2026-12-24 09:00:00' });
  });

  it('runs the missing steps of a version 1 file, then writes the version once', async () => {
    const sqlite = await fileAtVersion(1);
    const { statements } = await initialize(sqlite);
    expect(statements).toEqual(['PRAGMA user_version', ...MIGRATIONS[1], ...MIGRATIONS[2], ...MIGRATIONS[3], 'PRAGMA user_version = 4']);
    expect(tables(sqlite)).toEqual(TABLES);
    expect(version(sqlite)).toBe(4);
  });

  it('repeats the steps harmlessly after a first start interrupted before the version was written', async () => {
    const sqlite = await fileAtVersion(0, true);
    await initialize(sqlite);
    expect(tables(sqlite)).toEqual(TABLES);
    expect(indexes(sqlite)).toEqual(INDEXES);
    expect(version(sqlite)).toBe(4);
  });

  it.each([5, 9])('refuses a file at version %i and leaves it byte for byte unchanged', async (v) => {
    const sqlite = await fileAtVersion(v === 5 ? 1 : 0);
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
    expect(version(sqlite)).toBe(4);
  });
});
