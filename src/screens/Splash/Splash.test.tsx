/*
 * Plays the splash against fake timers and a test SQLite, and follows a start from the intro to
 * the moment setDb receives the database. Timers drive the intro while promises drive the start
 * behind it, so the helpers first advance the clock and then let pending promises finish. A test
 * shapes its start through what it puts into the SQLite files beforehand, through spies on a
 * Database, or through the platform answers it passes in. The cases cover first and later starts,
 * a second tab, damaged or newer data, failures and a full device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Database } from '@/database/Database';
import type { AppState } from '@/AppContext';
import { createStartSequence, prepareDatabase, type StartSequence } from '@/startup/readiness';
import { StartContext } from '@/startup/StartContext';
import { renderWithApp } from '../../../test/render';
import { TestSqlite } from '../../../test/sqlite';
import { Splash } from '.';

// The logo grows for 200 ms, moves and fades with the default timing (300 ms each), then holds for 1000 ms.
const INTRO_MS = 200 + 300 + 300 + 1000;

/**
 * Shared within a test: what one Database writes, a later one opened from the same object finds
 * again. A new one is made for each test.
 */
let sqlite: TestSqlite;

beforeEach(async () => {
  // Switched on before anything is rendered, so that the intro's animations run on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  sqlite = await TestSqlite.create();
});

afterEach(() => jest.useRealTimers());

/** Lets pending promise completions run (fake timers stop nothing here). */
const settle = () => act(async () => {
  // Each round lets one more step of a promise chain run. A start that awaits more steps in a row
  // than this would look unfinished to the tests.
  for (let i = 0; i < 20; i++) await Promise.resolve();
});

/**
 * Runs 50 ms past the intro's end by default. Advancing the clock fires the timers, and `settle`
 * then completes the asynchronous work they set off.
 */
async function playIntro(ms = INTRO_MS + 50) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** The start's platform effects in a test: nothing warmed up, a retry in place, `lacksRoom` as given. */
const testPlatform = (room = true) => ({
  warmUp: () => ({ take: async () => null }),
  retryStart: (again: () => void) => again(),
  // The question is the reverse of the parameter: room = false answers that room is lacking.
  lacksRoom: async () => !room,
});

/** The splash drawing a start of its own, whose retry runs in place (as on the phones). */
function renderSplash(
  deps: Parameters<typeof createStartSequence>[0],
  app: Partial<AppState> = {},
  sequence: StartSequence = createStartSequence(deps, testPlatform()),
) {
  // The splash takes its sequence from this context. A test that passes a sequence of its own
  // gives `{}` as `deps`, which is then not used.
  return renderWithApp(
    <StartContext.Provider value={sequence}>
      <Splash />
    </StartContext.Provider>,
    app,
  );
}

describe('Splash', () => {
  it('starts the database only after the intro, shows the indicator during a first-run import, then hands it over', async () => {
    const setDb = jest.fn();
    // Replaced by the promise's own resolve when the import begins; the empty function just gives
    // it a value until then.
    let finishImport: () => void = () => undefined;
    const db = new Database({ open: sqlite.open });
    jest.spyOn(db, 'importData').mockImplementation(() => new Promise<void>((resolve) => (finishImport = resolve)));
    const createDatabase = jest.fn(() => db);
    renderSplash({ createDatabase }, { setDb });

    expect(screen.getByText('Quorvane')).toBeTruthy();
    expect(screen.getByText('Anatomy flashcards for beginners')).toBeTruthy();
    // 1700 of the intro's 1800 ms, so the database must not have been created yet. The next 200 ms
    // reach 1900 and pass the end.
    await playIntro(INTRO_MS - 100);
    expect(createDatabase).not.toHaveBeenCalled();

    await playIntro(200);
    expect(createDatabase).toHaveBeenCalledTimes(1);
    // The import is still held open here, which is the state the indicator stands for.
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(setDb).not.toHaveBeenCalled();

    await act(async () => finishImport());
    await settle();
    expect(setDb).toHaveBeenCalledWith(db);
  });

  it('hands the database over once Home\'s first read is done, and also when that read fails', async () => {
    // Goes through a complete first start on the same SQLite, so the start under test has no
    // import to do and waits on the topics alone.
    await prepareDatabase({ createDatabase: () => new Database({ open: sqlite.open }) });
    const setDb = jest.fn();
    const db = new Database({ open: sqlite.open });
    let failRead: (error: Error) => void = () => undefined;
    // Keeps the first read pending until the test rejects it, so both sides can be seen: no
    // handover while it is open, and one after it has failed.
    jest.spyOn(db, 'getTopics').mockImplementationOnce(() => new Promise((_resolve, reject) => (failRead = reject)));
    renderSplash({ createDatabase: () => db }, { setDb });
    await playIntro();
    expect(db.getTopics).toHaveBeenCalledTimes(1);
    expect(setDb).not.toHaveBeenCalled();
    await act(async () => failRead(new Error('worker stopped')));
    await settle();
    expect(setDb).toHaveBeenCalledWith(db);
  });

  it('never shows the indicator on a later start', async () => {
    await prepareDatabase({ createDatabase: () => new Database({ open: sqlite.open }) });
    const setDb = jest.fn();
    const db = new Database({ open: sqlite.open });
    // Watches just the second Database. The first one did its import above, so any call here would
    // be a repeated import.
    const importData = jest.spyOn(db, 'importData');
    renderSplash({ createDatabase: () => db }, { setDb });
    await playIntro();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(importData).not.toHaveBeenCalled();
    expect(setDb).toHaveBeenCalledWith(db);
  });

  it('says when another tab holds the database, and its retry starts once that tab is gone', async () => {
    const setDb = jest.fn();
    // The first claim is refused and later ones succeed, as when the other tab is closed between
    // the two attempts.
    const claim = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    renderSplash({ createDatabase: () => new Database({ open: sqlite.open }), claim }, { setDb });
    await playIntro();
    expect(screen.getByText(/already open in another tab or window/)).toBeTruthy();
    expect(setDb).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText(/already open in another tab or window/)).toBeNull();
    expect(setDb).toHaveBeenCalledTimes(1);
  });

  it('tells once that unreadable progress was reset, and goes on when the learner has read it', async () => {
    // 16 characters repeated 300 times make 4800 bytes that do not begin with SQLite's file
    // header, so the file cannot be opened as a database.
    sqlite.load('quorvane.db', new TextEncoder().encode('no database here'.repeat(300)));
    const setDb = jest.fn();
    renderSplash({ createDatabase: () => new Database({ files: sqlite.files }) }, { setDb });
    await playIntro();
    expect(screen.getByText(/could not be read, so it was reset. A copy of the damaged file was kept/)).toBeTruthy();
    // The start is held back until the notice has been answered with Continue.
    expect(setDb).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(setDb).toHaveBeenCalledTimes(1));
    // Two files remain: the damaged one under a name with eight and six digits in it, and a new
    // database under the usual name.
    expect(sqlite.names()).toEqual([expect.stringMatching(/^quorvane-damaged-\d{8}-\d{6}\.db$/), 'quorvane.db']);
  });

  it('shows every notice of a start together: a reset file in a browser window that keeps nothing', async () => {
    sqlite.load('quorvane.db', new TextEncoder().encode('no database here'.repeat(300)));
    // Overrides one answer and keeps the remaining file functions, so that the damaged file and
    // the window that keeps nothing occur in the same start.
    const files = { ...sqlite.files, durability: async () => 'session' as const };
    const setDb = jest.fn();
    renderSplash({ createDatabase: () => new Database({ files }) }, { setDb });
    await playIntro();
    expect(screen.getByText(/could not be read, so it was reset/)).toBeTruthy();
    expect(screen.getByText(/a private window drops it when you close the window/)).toBeTruthy();
    // One button answers both notices, so a single press is enough for the handover.
    expect(screen.getAllByRole('button', { name: 'Continue' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(setDb).toHaveBeenCalledTimes(1));
  });

  it('runs the sequence once however often the splash is drawn', async () => {
    const createDatabase = jest.fn(() => new Database({ open: sqlite.open }));
    // Made outside the render, so it outlives the unmount below. The second splash receives the
    // same sequence and must not create another database.
    const sequence = createStartSequence({ createDatabase });
    const view = renderSplash({}, {}, sequence);
    await playIntro();
    view.unmount();
    renderSplash({}, {}, sequence);
    await playIntro();
    expect(createDatabase).toHaveBeenCalledTimes(1);
  });

  it('says when the stored data comes from a newer app, offers no retry and hands nothing over', async () => {
    sqlite.load('quorvane.db', new Uint8Array());
    // SQLite accepts an empty file as an empty database, so the version can be written into it. 99
    // is higher than the app's own, which makes the data count as newer.
    sqlite.query('quorvane.db', 'PRAGMA user_version = 99');
    const setDb = jest.fn();
    renderSplash({ createDatabase: () => new Database({ open: sqlite.open }) }, { setDb });
    await playIntro();
    expect(screen.getByText(/comes from a newer version of Quorvane/)).toBeTruthy();
    // Another attempt would meet the same version number, so none is offered.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(setDb).not.toHaveBeenCalled();
  });

  it('shows the start failure with a retry that starts again with a fresh Database', async () => {
    const setDb = jest.fn();
    const created: Database[] = [];
    const createDatabase = () => {
      const db = new Database({ open: sqlite.open });
      // The list is still empty for the first Database, so that one alone fails. The one made by
      // the retry starts normally.
      if (created.length === 0) jest.spyOn(db, 'initialize').mockRejectedValueOnce(new Error('disk I/O error'));
      created.push(db);
      return db;
    };
    renderSplash({ createDatabase }, { setDb });
    await playIntro();
    expect(screen.getByText('Quorvane could not start. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(setDb).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(created).toHaveLength(2);
    // The second one, created by the retry, and not the one whose start failed.
    expect(setDb).toHaveBeenCalledWith(created[1]);
    expect(screen.queryByText('Quorvane could not start. Please try again.')).toBeNull();
  });

  // The second and third case fail with the same error and differ in `room`: with false the splash
  // speaks of missing room, with true it shows the general failure. In the first case the error's
  // own text is enough, although there is room.
  it.each([
    ['a device or browser that says it is full', new Error('database or disk is full'), true, /no room left on this device or in this browser/],
    ['a failed write where the browser has no room left', new Error('disk I/O error'), false, /no room left on this device or in this browser/],
    ['any other failure', new Error('disk I/O error'), true, /^Quorvane could not start/],
  ])('names %s, with Try again', async (_case, error, room, text) => {
    const db = new Database({ open: sqlite.open });
    // The SQLite is new, so this start has to import, and the failure is met there.
    jest.spyOn(db, 'importData').mockRejectedValueOnce(error);
    renderSplash({}, {}, createStartSequence({ createDatabase: () => db }, testPlatform(room)));
    await playIntro();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
