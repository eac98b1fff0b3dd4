/*
 * Tests that a database held in memory by sql.js reaches a key-value byte store in the right
 * states and comes back from it. The first group watches the bytes a connection hands over after
 * each committed change; the second runs the whole `Database` over two in-memory stores, one for
 * the live file and one for copies set aside. A start stands for a page load: it builds new files
 * and a new `Database` over stores that stay. Saving runs behind the statements, so a test waits
 * for `saved()` before it looks into a store, changes its bytes or starts again.
 */
import { loadSqlJs } from '../../test/sqlite';
import type { DatabaseFiles, Durability, SqlConnection } from './connection';
import { DATABASE_FILE, Database } from './Database';
import { savedFiles, type ByteStore } from './savedFiles';
import { sqlJsConnection } from './sqlJsConnection';
import type { QuestionRecord } from './types';
import { content, ctaCsv, testClock } from './__fixtures__/content';

/**
 * A byte store in memory; `failing` makes its writes fail, `hold` keeps them waiting until
 * released. Each write ends in a later task, as IndexedDB's do, so that a saver that never stops
 * writing leaves the test's timeout room to fail it.
 */
function mapStore() {
  const map = new Map<string, Uint8Array>();
  // Already resolved, so writes pass straight through until `hold` puts a pending promise here.
  let gate: Promise<void> = Promise.resolve();
  const store = {
    map,
    failing: false,
    writes: 0,
    hold() {
      let release = () => {};
      // The promise runs its callback at once, so `release` is already the real resolver when it
      // is returned.
      gate = new Promise((resolve) => (release = resolve));
      return release;
    },
    get: async (key: string) => map.get(key),
    set: async (key: string, bytes: Uint8Array) => {
      // Counted before the wait and the failure, so `writes` tells attempts, held and failed ones
      // included.
      store.writes += 1;
      await gate;
      await new Promise((resolve) => setImmediate(resolve));
      // Read after both waits: the flag as it stands when the write ends decides. A failed write
      // leaves the earlier bytes under the key.
      if (store.failing) throw new Error('QuotaExceededError');
      map.set(key, bytes);
    },
    del: async (key: string) => void map.delete(key),
    keys: async () => [...map.keys()],
  };
  return store satisfies ByteStore;
}

/** The rows of `sql` in a database made from `bytes`. */
async function rowsIn(bytes: Uint8Array, sql: string) {
  const SQL = await loadSqlJs();
  const db = new SQL.Database(bytes);
  try {
    // sql.js gives no result entry for a query without rows, hence the fallback to an empty list.
    return db.exec(sql)[0]?.values ?? [];
  } finally {
    db.close();
  }
}

describe('sqlJsConnection', () => {
  async function recorded() {
    const SQL = await loadSqlJs();
    const saved: Uint8Array[] = [];
    const connection = sqlJsConnection(new SQL.Database(), (bytes) => saved.push(bytes));
    await connection.execute('CREATE TABLE t (x)');
    // Creating the table handed over a state of its own; dropping it lets the tests count from
    // their first insert.
    saved.length = 0;
    return { connection, saved };
  }

  it('hands over committed states only: each write outside a transaction, a transaction once at COMMIT, nothing for reads or a rollback', async () => {
    const { connection, saved } = await recorded();
    await connection.execute('INSERT INTO t VALUES (?)', [1]);
    await connection.execute('SELECT * FROM t');
    await connection.execute('PRAGMA user_version');
    expect(saved).toHaveLength(1);

    await connection.execute('BEGIN');
    await connection.execute('INSERT INTO t VALUES (?)', [2]);
    await connection.execute('PRAGMA user_version = 7');
    expect(saved).toHaveLength(1);
    await connection.execute('COMMIT');
    expect(saved).toHaveLength(2);

    await connection.execute('BEGIN');
    await connection.execute('INSERT INTO t VALUES (?)', [3]);
    await connection.execute('ROLLBACK');
    expect(saved).toHaveLength(2);

    // The first state still holds row 1 alone after later writes, so what was handed over must not
    // change with the database.
    expect(await rowsIn(saved[0], 'SELECT x FROM t')).toEqual([[1]]);
    expect(await rowsIn(saved[1], 'SELECT x FROM t ORDER BY x')).toEqual([[1], [2]]);
    expect(await rowsIn(saved[1], 'PRAGMA user_version')).toEqual([[7]]);
  });

  it('gives rows, the inserted id and changes; refuses a copy in the middle of a transaction', async () => {
    const { connection } = await recorded();
    expect(await connection.execute('INSERT INTO t VALUES (?)', ['a'])).toEqual({ rows: [], changes: 1, insertId: 1 });
    expect((await connection.execute('SELECT x FROM t WHERE x = ?', ['a'])).rows).toEqual([{ x: 'a' }]);
    await connection.execute('BEGIN');
    await expect(connection.serialize?.()).rejects.toThrow('inside a transaction');
    await connection.execute('ROLLBACK');
    // The refusal lasts only as long as the transaction: after the rollback a copy succeeds and
    // still has the row inserted before BEGIN.
    expect(await rowsIn((await connection.serialize?.()) as Uint8Array, 'SELECT x FROM t')).toEqual([['a']]);
  });
});

describe('savedFiles', () => {
  /** A browser's storage that outlives the page: each start gets new files over the same stores. */
  function browser(durability: Durability = 'saved') {
    const databases = mapStore();
    const copies = mapStore();
    let page: DatabaseFiles | undefined;
    /** A start in a new page over the same storage. */
    const start = async () => {
      // New files for each start, so only what reached the stores passes from one page to the
      // next.
      page = savedFiles(loadSqlJs, databases, copies, durability);
      const db = new Database({ files: page, now: testClock().now });
      await db.initialize();
      return db;
    };
    /** Completes once the page has written every state given so far: each file operation waits for that. */
    const saved = async () => void (await page?.unusable(DATABASE_FILE));
    // `page` is a function because each start replaces the variable; a plain value would be fixed
    // as undefined here.
    return { databases, copies, start, saved, page: () => page as DatabaseFiles };
  }

  it('keeps study state from one start to the next, and says how long it lasts', async () => {
    const { databases, start, saved } = browser('session');
    const first = await start();
    expect(first.durability).toBe('session');
    await first.importContent(content, ctaCsv);
    const [question] = (await first.instance?.execute('SELECT id FROM questions ORDER BY id LIMIT 1'))?.rows ?? [];
    await first.questionIntroduced({ id: Number(question.id) } as QuestionRecord);
    // Without this wait the second start could read the store before the introduced mark is in it.
    await saved();
    expect([...databases.map.keys()]).toEqual([DATABASE_FILE]);

    const second = await start();
    const topics = await second.getTopics();
    expect(topics.map((topic) => topic.introduced)).toEqual([1, 0]);
  });

  it('writes only the newest state when states come faster than the store takes them, and goes on when a write fails', async () => {
    const { databases, start, saved } = browser();
    const db = await start();
    const connection = db.instance as SqlConnection;
    // Lets the writes of the start itself finish, so that they stay out of the count taken next.
    await saved();
    const writes = databases.writes;
    const release = databases.hold();
    await connection.execute('CREATE TABLE t (x)');
    // With the table's creation this makes six states while the store is held. The statements
    // complete all the same, so they must not wait for the store.
    for (let i = 0; i < 5; i += 1) await connection.execute('INSERT INTO t VALUES (?)', [i]);
    release();
    await saved();
    // The first state was being written when the others came; only the last of them follows.
    expect(databases.writes - writes).toBe(2);
    expect(await rowsIn(databases.map.get(DATABASE_FILE) as Uint8Array, 'SELECT count(*) FROM t')).toEqual([[5]]);

    databases.failing = true;
    // The statement succeeds though its save fails, and the row stays in memory. The next save
    // carries the whole database: 5 rows, this one and the one after make 7.
    await expect(connection.execute('INSERT INTO t VALUES (?)', [5])).resolves.toBeDefined();
    await saved();
    databases.failing = false;
    await connection.execute('INSERT INTO t VALUES (?)', [6]);
    await saved();
    expect(await rowsIn(databases.map.get(DATABASE_FILE) as Uint8Array, 'SELECT count(*) FROM t')).toEqual([[7]]);
  });

  it('opens the file again, as a retry does, only once the pending saves are written', async () => {
    const { databases, start, page } = browser();
    const db = await start();
    await db.importContent(content, ctaCsv);
    const release = databases.hold();
    await db.instance?.execute("UPDATE questions SET bucket = 7 WHERE id = 1");
    let reopened = false;
    // Uses the files of the same page instead of `start()`, since these are the ones that know of
    // the save still held.
    const retry = new Database({ files: page(), now: testClock().now });
    const opening = retry.initialize().then(() => (reopened = true));
    await Promise.resolve();
    expect(reopened).toBe(false);
    // Has to come before awaiting `opening`, which waits for the held write and would otherwise
    // never finish.
    release();
    await opening;
    expect((await retry.instance?.execute('SELECT bucket FROM questions WHERE id = 1'))?.rows).toEqual([{ bucket: 7 }]);
  });

  // Each case turns the stored bytes into damaged ones. The first ignores them, the second
  // overwrites SQLite's 100-byte header in place, and the third keeps only the first 1024 bytes.
  it.each([
    ['no database at all', () => new TextEncoder().encode('not a database, only text '.repeat(40))],
    ['a zeroed header', (bytes: Uint8Array) => bytes.fill(0, 0, 100)],
    ['a file cut short', (bytes: Uint8Array) => bytes.slice(0, 1024)],
  ])('moves %s aside into the copies and starts afresh', async (_case, spoil) => {
    const { databases, copies, start, saved } = browser();
    await (await start()).importContent(content, ctaCsv);
    // The import must be in the store first: there have to be bytes to spoil, and a late save
    // would overwrite the damaged ones.
    await saved();
    const damaged = spoil(databases.map.get(DATABASE_FILE) as Uint8Array);
    databases.map.set(DATABASE_FILE, damaged);

    const db = await start();
    // The name carries the test clock's time, 2026-03-10 09:00:00, and the copy must equal the
    // damaged bytes exactly.
    expect(db.recovered).toBe('quorvane-damaged-20260310-090000.db');
    expect(copies.map.get('quorvane-damaged-20260310-090000.db')).toEqual(damaged);
    expect(await db.hasContent()).toBe(false);
  });
});
