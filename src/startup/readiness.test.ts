/*
 * Drives the start from claiming the database to handing it over, with `TestSqlite` holding the
 * database files and AsyncStorage the import and notice markers. The first groups call
 * `prepareDatabase` and `startFailureFor` directly and look at files, markers and notices
 * afterwards; the last runs them through `createStartSequence` and follows its states. Several
 * tests start more than once on the same files and store, since what a start does depends on what
 * the previous one left there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Durability, SqlConnection } from '@/database/connection';
import { Database } from '@/database/Database';
import { DowngradeError } from '@/database/DowngradeError';
import { Storage } from '@/storage/Storage';
import { content, ctaCsv, testClock } from '@/database/__fixtures__/content';
import { TestSqlite } from '../../test/sqlite';
import { createStartSequence, OtherTabError, prepareDatabase, startFailureFor, type StartSequence, type StartState } from './readiness';

let sqlite: TestSqlite;

beforeEach(async () => {
  // The markers `dataImported`, `contentVersion` and `storageNotice` live here; left over from
  // another test, they would change whether a start imports or what it tells.
  await AsyncStorage.clear();
  sqlite = await TestSqlite.create();
});

describe('prepareDatabase', () => {
  it('imports on a first run and announces it before the import starts', async () => {
    const order: string[] = [];
    const db = new Database({ open: sqlite.open });
    // With the import replaced by a note in `order`, the schema version checked at the end can
    // only come from `initialize`.
    jest.spyOn(db, 'importData').mockImplementation(async () => void order.push('import'));
    const ready = await prepareDatabase({ createDatabase: () => db, onImportStart: () => order.push('indicator') });
    expect(ready).toEqual({ db, notices: [] });
    expect(order).toEqual(['indicator', 'import']);
    expect(sqlite.query('quorvane.db', 'PRAGMA user_version')[0].user_version).toBeGreaterThan(0);
  });

  it('skips the import once "dataImported" and the content version are set and topics are stored', async () => {
    await new Storage().setBoolean('dataImported', true);
    await new Storage().setValue('contentVersion', 'v1');
    // The markers are set but the file has no topics yet, so this first start still imports. It
    // leaves the stored topics that the second start needs in order to skip.
    await prepareDatabase({ createDatabase: () => new Database({ open: sqlite.open }), contentVersion: 'v1' });
    const db = new Database({ open: sqlite.open });
    const importData = jest.spyOn(db, 'importData');
    const onImportStart = jest.fn();
    await prepareDatabase({ createDatabase: () => db, onImportStart, contentVersion: 'v1' });
    expect(importData).not.toHaveBeenCalled();
    expect(onImportStart).not.toHaveBeenCalled();
    // Checks the connection's own statements as well as the spy: a start with nothing to import
    // must not change rows by another way either.
    expect(sqlite.lastConnection.statements.some((sql) => /^\s*(insert|update)/i.test(sql))).toBe(false);
  });

  /** A database on the test files whose import brings the small fixture content. */
  const fixtureDatabase = () =>
    new Database({ files: sqlite.files, now: testClock().now, content: async () => ({ questions: content, ctas: ctaCsv }) });

  /** A current file that holds the fixture content, imported at version "v1". */
  async function installed() {
    // Stores "v1" as the imported version, so the later start at "v2" finds its content out of
    // date.
    await prepareDatabase({ createDatabase: fixtureDatabase, contentVersion: 'v1' });
    return sqlite.bytes('quorvane.db');
  }

  const topicCount = () => sqlite.query('quorvane.db', 'SELECT count(*) AS n FROM topics')[0].n;

  // Columns: the case, its preparation, the files left afterwards and the notices. A safety copy
  // appears only for new built-in content, because only there does the opened file still hold
  // topics; an emptied file, or the fresh one replacing a damaged file, has nothing to copy.
  it.each<[string, () => Promise<void>, string[], string[]]>([
    ['a first start', async () => undefined, ['quorvane.db'], []],
    ['new built-in content', async () => void (await installed()), ['quorvane-safety-20260310-090000.db', 'quorvane.db'], []],
    [
      'a file emptied while "dataImported" is set',
      async () => {
        await installed();
        sqlite.load('quorvane.db', new Uint8Array());
      },
      ['quorvane.db'],
      [],
    ],
    [
      'a damaged file',
      async () => {
        const bytes = await installed();
        // The first 100 bytes of an SQLite file are its header; with them zeroed the file is no
        // longer recognised, though the pages behind are intact.
        sqlite.load('quorvane.db', bytes.fill(0, 0, 100));
      },
      ['quorvane-damaged-20260310-090000.db', 'quorvane.db'],
      ['dataReset'],
    ],
  ])('imports after %s, with the indicator, and writes the version last', async (_case, arrange, files, notices) => {
    await arrange();
    const onImportStart = jest.fn();
    const ready = await prepareDatabase({ createDatabase: fixtureDatabase, onImportStart, contentVersion: 'v2' });
    expect(onImportStart).toHaveBeenCalledTimes(1);
    expect(ready.notices).toEqual(notices);
    expect(sqlite.names()).toEqual(files);
    // Also holds where the content was already stored: importing the three topics over themselves
    // leaves 3, not 6.
    expect(topicCount()).toBe(3);
    expect(await new Storage().getValue('contentVersion')).toBe('v2');
    expect(await new Storage().getValue('dataImported')).toBe('1');
  });

  // Every call shares one store, where `storageNotice` keeps the last thing told. "session" stores
  // `progressNotKept`, so its repeat is silent; "saved" differs from that and is told once; "file"
  // maps to no notice at all.
  it('tells once how long the browser keeps the progress, and again when that changed', async () => {
    const start = async (durability: Durability) => {
          // Replaces only the reported durability; the files stay the same, so each start after
          // the first finds the content of the one before.
          const files = { ...sqlite.files, durability: async () => durability };
      const { notices } = await prepareDatabase({ createDatabase: () => new Database({ files }), claim: async () => true });
      return notices;
    };
    expect(await start('session')).toEqual(['progressNotKept']);
    expect(await start('session')).toEqual([]);
    expect(await start('saved')).toEqual(['progressKept']);
    expect(await start('saved')).toEqual([]);
    expect(await start('file')).toEqual([]);
  });

  // The claim comes before `createDatabase`, so a refused tab never gets as far as having a
  // `Database` that could touch the file.
  it('says so when another tab holds the database, and opens nothing', async () => {
    const createDatabase = jest.fn(() => new Database({ open: sqlite.open }));
    const failure = prepareDatabase({ createDatabase, claim: async () => false });
    await expect(failure).rejects.toBeInstanceOf(OtherTabError);
    expect(startFailureFor(await failure.catch((e: unknown) => e))).toBe('otherTab');
    expect(createDatabase).not.toHaveBeenCalled();
  });

  it('refuses a newer file with DowngradeError and leaves it untouched', async () => {
    sqlite.load('quorvane.db', new Uint8Array());
    // 99 stands for a schema version above the one this app knows. The extra table gives the file
    // something that a migration or a replacement would disturb.
    sqlite.query('quorvane.db', 'PRAGMA user_version = 99');
    sqlite.query('quorvane.db', 'CREATE TABLE future (x)');
    const before = sqlite.bytes('quorvane.db');
    const failure = prepareDatabase({ createDatabase: () => new Database({ open: sqlite.open }) });
    await expect(failure).rejects.toBeInstanceOf(DowngradeError);
    expect(sqlite.bytes('quorvane.db')).toEqual(before);
  });
});

describe('startFailureFor', () => {
  // An ordinary `Error` whose text does not speak of a full disk or quota falls through to the
  // general failure, and so does a thrown value that is no `Error`, which is matched by its string
  // form.
  it.each([
    [new DowngradeError(), 'newerData'],
    [new Error('file is not a database'), 'startFailed'],
    ['something thrown', 'startFailed'],
  ])('%p shows %p', (error, failure) => {
    expect(startFailureFor(error)).toBe(failure);
  });

  // This `Database` is given only `open`, not `files` as in the damaged-file case above, so the
  // start rejects instead of replacing the file. The single name left at the end shows that no
  // copy and no new database were made.
  it('a damaged file that cannot be moved aside fails the start with the general message', async () => {
    const junk = new TextEncoder().encode('this is no database file, just text that is long enough to fill a header page');
    sqlite.load('quorvane.db', junk);
    const error = await prepareDatabase({ createDatabase: () => new Database({ open: sqlite.open }) }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(startFailureFor(error)).toBe('startFailed');
    expect(sqlite.names()).toEqual(['quorvane.db']);
  });
});

describe('the start sequence', () => {
  // Neutral effects: the warm-up has no connection to give, a retry runs at once instead of
  // reloading a page, and there is room, so a `startFailed` is not turned into `noRoom`.
  const platform = () => ({ warmUp: () => ({ take: async () => null }), retryStart: (again: () => void) => again(), lacksRoom: async () => false });
  /** Settles when the sequence has reached `step`. */
  const reached = (sequence: StartSequence, step: StartState['step']) =>
    new Promise<void>((resolve) => {
      // `off` is declared below, which works because `subscribe` does not call the listener
      // straight away. The direct call after it covers a step reached before subscribing; a step
      // already passed would never settle this, so wait for one where the sequence rests.
      const check = () => {
        if (sequence.state().step !== step) return;
        off();
        resolve();
      };
      const off = sequence.subscribe(check);
      check();
    });

  it('goes intro, opening, importing, ready; opens once however often the intro ends', async () => {
    const createDatabase = jest.fn(() => new Database({ files: sqlite.files, content: async () => ({ questions: content, ctas: ctaCsv }) }));
    const sequence = createStartSequence({ createDatabase }, platform());
    // Subscribers hear changes only, so the opening `intro` is recorded by hand.
    const steps: string[] = [sequence.state().step];
    sequence.subscribe(() => steps.push(sequence.state().step));
    sequence.introBegins();
    sequence.introEnds();
    // The first call has already moved the state to `opening` synchronously, so this one finds the
    // intro over and returns without a second open.
    sequence.introEnds();
    await reached(sequence, 'ready');
    expect(steps).toEqual(['intro', 'opening', 'importing', 'ready']);
    expect(createDatabase).toHaveBeenCalledTimes(1);
  });

  it('hands the warm-up\'s connection to the database; a retry starts over without it, with a fresh Database', async () => {
    const storage = new Storage();
    // The first `setValue` of the run writes `contentVersion` after the import, so the run fails
    // late, with the early connection in use and the content stored but not marked as imported.
    jest.spyOn(storage, 'setValue').mockRejectedValueOnce(new Error('store unavailable'));
    const early = await sqlite.open('quorvane.db');
    const take = jest.fn(async () => early);
    const created: Database[] = [];
    const createDatabase = (opened?: () => Promise<SqlConnection | null>) => {
      const db = new Database({ files: sqlite.files, opened, content: async () => ({ questions: content, ctas: ctaCsv }) });
      created.push(db);
      return db;
    };
    // The spied storage has to be passed in; otherwise `prepareDatabase` would make its own and
    // the first run would not fail.
    const sequence = createStartSequence({ storage, createDatabase }, { warmUp: () => ({ take }), retryStart: (again) => again(), lacksRoom: async () => false });
    sequence.introBegins();
    sequence.introEnds();
    await reached(sequence, 'failed');
    expect(sequence.state()).toEqual({ step: 'failed', failure: 'startFailed' });
    expect(created[0]?.instance).toBe(early);
    sequence.retry();
    await reached(sequence, 'ready');
    expect(sequence.state()).toEqual({ step: 'ready', db: created[1] });
    // `retry` drops the warm-up before opening again, so the second `Database` gets no `opened`
    // and makes its own connection. `take` therefore stays at one call.
    expect(created[1]?.instance).not.toBe(early);
    expect(take).toHaveBeenCalledTimes(1);
  });
});
