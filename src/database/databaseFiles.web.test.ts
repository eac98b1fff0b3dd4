/*
 * Runs the browser's database files without a browser: connections come from a mock, the file pool
 * from a map and the copies from stores in memory. The first group hands what `openAhead` resolves
 * to over to a `Database`, whose start takes that connection or, on null, opens the file itself.
 * The second group fills the pool, calls `platformFiles` and looks at what is left in the pool and
 * in the copies store. Pool, store and mocks outlive a single test, so the `beforeEach` hooks
 * empty them first.
 */
import * as SQLite from 'expo-sqlite';
import { loadSqlJs, TestConnection, TestSqlite } from '../../test/sqlite';
import { ANSWERS_TABLE, answerCommit, loggedFile } from '../../test/walFile';
import { Database } from './Database';
import { openAhead, platformFiles } from './databaseFiles.web';
import { openExpoConnection } from './expoConnection';
import { byteStore } from './browserStorage';
import type { ByteStore } from './savedFiles';
import { withLog } from './wal';

jest.mock('./expoConnection', () => ({ openExpoConnection: jest.fn() }));
jest.mock('expo-sqlite', () => ({ deleteDatabaseAsync: jest.fn() }));
// A browser whose origin private file system works; IndexedDB's stores kept in memory.
jest.mock('./browserStorage', () => {
  // Jest runs this factory ahead of the imports, so it has to load the real modules itself.
  const { memoryStore: inMemory } = jest.requireActual<typeof import('./savedFiles')>('./savedFiles');
  const stores = new Map<string, ByteStore>();
  return {
    // `Map.set` returns the map, so the `get` behind it gives the store just added. One store per
    // name means the tests look into the same copies store the tested module writes to.
    byteStore: (name: string) => stores.get(name) ?? stores.set(name, inMemory()).get(name),
    // `file` makes `browserFiles` choose the pool; it keeps that choice, so the tests below share
    // it.
    databaseStorage: async () => ({ durability: 'file', indexedDb: true }),
    loadSqlJs: jest.requireActual<typeof import('../../test/sqlite')>('../../test/sqlite').loadSqlJs,
  };
});

const open = openExpoConnection as jest.MockedFunction<typeof openExpoConnection>;

async function connectionTo(bytes?: Uint8Array): Promise<TestConnection> {
  const SQL = await loadSqlJs();
  return new TestConnection(new SQL.Database(bytes));
}

// A reset also drops queued results: a `mockResolvedValueOnce` one test left unused would
// otherwise answer the next test's open.
beforeEach(() => open.mockReset());

describe('opening the study file ahead in the browser', () => {
  it('reads the file through once and gives that connection to the start, which opens nothing more', async () => {
    // This connection is made outside `sqlite`, so an open by the start itself would show in
    // `sqlite.connections`.
    const early = await connectionTo();
    open.mockResolvedValueOnce(early);
    const ahead = openAhead('quorvane.db');
    const sqlite = await TestSqlite.create();
    const db = new Database({ files: sqlite.files, opened: () => ahead });
    await db.initialize();
    expect(db.instance).toBe(early);
    // The check comes before the version is read because `openAhead` runs it; `quickChecked` then
    // spares `checkedVersion` its own.
    expect(early.statements[0]).toBe('PRAGMA quick_check');
    // Its check is the start's: the file is walked once.
    expect(early.statements.filter((sql) => sql === 'PRAGMA quick_check')).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(sqlite.connections).toHaveLength(0);
  });

  it('hands over a file its check finds damaged unchecked, and the start finds the damage again and sets the file aside', async () => {
    const SQL = await loadSqlJs();
    const sound = new SQL.Database();
    sound.run("CREATE TABLE notes (text TEXT); INSERT INTO notes SELECT printf('%.500c', 'x') FROM (SELECT 1 UNION SELECT 2 UNION SELECT 3 UNION SELECT 4 UNION SELECT 5 UNION SELECT 6 UNION SELECT 7 UNION SELECT 8 UNION SELECT 9 UNION SELECT 10)");
    // With 4096-byte pages, page 2, the root of `notes`, starts at byte 4096, and byte 7 of its
    // header counts the fragmented free bytes.
    const bytes = sound.export();
    // The table's page claims more fragmented bytes than it has: the file opens, its check lists what is wrong.
    bytes[4096 + 7] = 200;
    const sqlite = await TestSqlite.create();
    sqlite.load('quorvane.db', bytes);
    const early = new TestConnection(sqlite.file('quorvane.db')!);
    open.mockResolvedValueOnce(early);
    const ahead = openAhead('quorvane.db');
    expect((await ahead)?.quickChecked).toBeFalsy();
    const db = new Database({ files: sqlite.files, opened: () => ahead });
    await db.initialize();
    // One check from `openAhead`, one from `checkedVersion`, which sees no `quickChecked` and
    // turns the problem into a `DamagedFileError`.
    expect(early.statements.filter((sql) => sql === 'PRAGMA quick_check')).toHaveLength(2);
    expect(db.recovered).toMatch(/^quorvane-damaged-/);
    expect(db.instance).toBe(sqlite.lastConnection);
  });

  it.each<[string, () => void]>([
    ['a file it cannot read, which it closes', () => undefined],
    ['a file that does not open', () => open.mockReset().mockRejectedValueOnce(new Error('no worker'))],
  ])('gives nothing for %s, and the start opens the file itself', async (_case, arrange) => {
    // 1400 bytes without a SQLite header make the check throw instead of listing problems, which
    // leads to the branch that closes the connection.
    const damaged = await connectionTo(new TextEncoder().encode('garbage'.repeat(200)));
    open.mockResolvedValueOnce(damaged);
    // Has to come after the connection is queued: the first case leaves it queued, the second
    // drops it and queues a rejection.
    arrange();
    const ahead = openAhead('quorvane.db');
    expect(await ahead).toBeNull();
    const sqlite = await TestSqlite.create();
    const db = new Database({ files: sqlite.files, opened: () => ahead });
    await db.initialize();
    expect(db.instance).toBe(sqlite.lastConnection);
  });
});

describe("the study file in the browser's file pool", () => {
  // The pool as expo-sqlite keeps it: each file a 4096-byte header naming the file it holds, then its bytes.
  const pool = new Map<string, Uint8Array>();
  const copies = byteStore('quorvane-copies');
  const deleted = SQLite.deleteDatabaseAsync as jest.MockedFunction<typeof SQLite.deleteDatabaseAsync>;
  // The array starts out as zeros, so the path written at its front is already ended by a zero
  // byte, as the pool's reader expects.
  const poolFile = (name: string, bytes: Uint8Array) => {
    const file = new Uint8Array(4096 + bytes.length);
    file.set(new TextEncoder().encode(`/${name}`));
    file.set(bytes, 4096);
    return new Blob([file]);
  };

  beforeEach(async () => {
    pool.clear();
    // The store is shared with the tested module and cannot be replaced, so it is emptied key by
    // key.
    for (const key of await copies.keys()) await copies.del(key);
    deleted.mockReset().mockImplementation(async (name: string) => void pool.delete(name));
    // `configurable` lets the next test define the property again.
    Object.defineProperty(globalThis.navigator, 'storage', {
      configurable: true,
      value: {
        getDirectory: async () => ({
          getDirectoryHandle: async () => ({
            async *values() {
              // The file is built from the map as it is at each walk, so a name deleted meanwhile
              // is no longer found.
              for (const [name, bytes] of pool) yield { kind: 'file', getFile: async () => poolFile(name, bytes) };
            },
          }),
        }),
      },
    });
  });

  it('moves a damaged file aside with its log and journal, and deletes all three so that neither is played into the new file', async () => {
    const [damaged, log, journal] = ['no database', 'its log', 'its journal'].map((text) => new TextEncoder().encode(text.repeat(50)));
    // `other.db` holds the same bytes as the damaged file: only the name in the header tells them
    // apart.
    pool.set('quorvane.db', damaged).set('quorvane.db-wal', log).set('quorvane.db-journal', journal).set('other.db', damaged);

    await platformFiles.moveAside('quorvane.db', 'quorvane-damaged-20260101-120000.db');
    expect([...pool.keys()]).toEqual(['other.db']);
    expect(await copies.get('quorvane-damaged-20260101-120000.db')).toEqual(damaged);
    expect(await copies.get('quorvane-damaged-20260101-120000.db-wal')).toEqual(log);
    expect(await copies.get('quorvane-damaged-20260101-120000.db-journal')).toEqual(journal);
    // The log and journal are kept under the copy's name plus their suffix, but do not count as
    // copies of their own.
    expect(await platformFiles.copies()).toEqual(['quorvane-damaged-20260101-120000.db']);

    await platformFiles.removeCopy('quorvane-damaged-20260101-120000.db');
    expect(await copies.keys()).toEqual([]);
  });

  it('counts the pages committed in the log as the file\'s when it tells whether the file is unusable', async () => {
    const { file, log } = loggedFile(ANSWERS_TABLE, [answerCommit(2), answerCommit(3)]);
    // The file's header already counts the pages the log holds, as after a checkpoint cut short.
    const torn = Uint8Array.from([...withLog(file, log).subarray(0, 4096), ...file.subarray(4096)]);
    pool.set('quorvane.db', torn).set('quorvane.db-wal', log);
    expect(await platformFiles.unusable('quorvane.db')).toBe(false);
    // Without the log, the header claims more pages than the file holds, and the same bytes now
    // count as unusable.
    pool.delete('quorvane.db-wal');
    expect(await platformFiles.unusable('quorvane.db')).toBe(true);
  });

  it('keeps a copy of a file in WAL mode as one that holds everything by itself', async () => {
    const { file, log } = loggedFile(ANSWERS_TABLE, [answerCommit(2)]);
    const image = withLog(file, log);
    await platformFiles.saveCopy({ execute: jest.fn(), serialize: async () => image }, 'quorvane-safety-20260101-120000.db');
    const copy = await copies.get('quorvane-safety-20260101-120000.db');
    // Bytes 18 and 19 of a SQLite header are the write and read format versions: 2 stands for a
    // write-ahead log, 1 for a rollback journal.
    expect([copy?.[18], copy?.[19]]).toEqual([1, 1]);
    const progress = await (await platformFiles.openCopy!('quorvane-safety-20260101-120000.db')).execute('SELECT count(*) AS n FROM answers');
    expect(progress.rows[0]?.n).toBe(2);
  });
});
