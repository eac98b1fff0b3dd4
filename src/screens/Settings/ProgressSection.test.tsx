/*
 * Presses the buttons of the progress section on a test SQLite database and a mocked AsyncStorage,
 * then checks both the words on screen and the data left behind. A typical test builds a database,
 * takes a dump of its rows and settings, renders the section through `show`, presses through a
 * restore and compares the dump again. Files go in and out through a fake platform, so no picker
 * or share sheet opens. AsyncStorage and the i18n language are shared by the tests and are reset
 * around each one. Screen texts are matched literally, which is why the expected language changes
 * from English to German in the middle of a successful restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VERSIONS, freshDatabase, study } from '@/backup/__fixtures__/studied';
import type { BackupPlatform, OutgoingFile } from '@/backup/backupFiles';
import { serializeBackup } from '@/backup/format';
import { currentBackup, readStoredSettings } from '@/backup/restore';
import { dump, testClock } from '@/database/__fixtures__/content';
import { DATABASE_FILE, Database } from '@/database/Database';
import i18n from '@/i18n';
import { Storage } from '@/storage/Storage';
import type { TestConnection } from '../../../test/sqlite';
import { renderWithApp } from '../../../test/render';
import { ProgressSection } from './ProgressSection';

// Settings live in AsyncStorage, so values left by one test would show up in the settings snapshot
// of the next.
beforeEach(() => AsyncStorage.clear());
// A successful restore switches the shared i18n instance to the backup's language. Without this
// reset the next test would look for English labels on a German screen.
afterEach(() => act(() => i18n.changeLanguage('en')));

/**
 * The day of this instant ends up in the expected file name, quorvane-progress-2026-03-12.json.
 */
const NOW = new Date('2026-03-12T10:00:00Z');

/** A platform whose share sheet keeps what it is given and whose picker offers `picked`. */
function fakePlatform(picked?: { text: string; size?: number }) {
  const handed: OutgoingFile[] = [];
  let reads = 0;
  const platform: BackupPlatform = {
    saveFile: async (file) => void handed.push(file),
    canShareFiles: () => false,
    shareFile: async (file) => void handed.push(file),
    // Without `picked` the picker yields null, the same answer the section treats as a closed
    // picker. The size falls back to the text's length, and a given size wins, so a 6 MB file can
    // be claimed without building one.
    pickFile: async () =>
      picked
        ? {
            name: 'picked.json',
            size: picked.size ?? picked.text.length,
            // Counts the readings, so that a test can prove a file was refused on its size alone.
            text: async () => {
              reads += 1;
              return picked.text;
            },
          }
        : null,
  };
  return { platform, handed, reads: () => reads };
}

/**
 * The empty async `act` lets the promises started on mount settle, so the list of kept copies has
 * a chance to load before the test presses anything.
 */
async function show(db: Database, platform: BackupPlatform, onRestored = jest.fn()) {
  renderWithApp(<ProgressSection db={db} platform={platform} onRestored={onRestored} now={() => NOW} />);
  await act(async () => undefined);
  return onRestored;
}

/** The summary's confirm button (the copies' own buttons also read "Restore"). */
const confirmButton = () => screen.getAllByRole('button', { name: 'Restore' }).find((button) => button.props.accessibilityLabel === 'Restore')!;

const settingsNow = () => readStoredSettings(new Storage());

/** A sound backup as the app writes it, as a plain object to spoil. */
async function goodBackup() {
  // The backup comes from a database of its own, so the one under test never holds the studied
  // rows by accident.
  const source = await freshDatabase();
  await study(source.db, source.clock);
  const backup = JSON.parse(serializeBackup(await currentBackup(source.db, new Storage(), VERSIONS, NOW)));
  // Wipes the settings the backup was made from, so that the test starts without them. It also
  // means this helper has to run before a test stores settings of its own, or they would be lost.
  await AsyncStorage.clear();
  return backup;
}

/**
 * The return value is what gets written to the file. Some rows build a new object, others change
 * `b` in place and return it through a comma expression; both work because each case is handed a
 * freshly made backup.
 */
type Spoil = (backup: Record<string, any>) => unknown;
// Each row: the case, the file (text, or a spoilt sound backup), the message, the size the platform reports (null: the text's).
const BAD_FILES: [string, string | Spoil, string, number | null][] = [
  ['not JSON', 'quorvane progress, honest', 'This file is not a Quorvane backup: it cannot be read.', null],
  ['a database file', 'SQLite format 3\u0000\u0010\u0000', 'This file is not a Quorvane backup: it cannot be read.', null],
  ["another app's file", () => ({ format: 'deck-export', version: 1, cards: [] }), 'This file was not made by Quorvane.', null],
  ['a JSON list', () => [1, 2, 3], 'This file was not made by Quorvane.', null],
  ['a newer format', (b) => ({ ...b, version: 3, notes: [] }), 'This backup comes from a newer version of Quorvane. Please update the app, then try again.', null],
  ['over 5 MB', (b) => b, 'This file is larger than 5 MB, too large for a Quorvane backup.', 6 * 1024 * 1024],
  ['a bucket of 11', (b) => ((b.questions[0].bucket = 11), b), 'This backup is damaged: a question in it has a level outside 0 to 10.', null],
  ['a bucket of -1', (b) => ((b.questions[0].bucket = -1), b), 'This backup is damaged: a question in it has a level outside 0 to 10.', null],
  ['a bucket of 2.5', (b) => ((b.questions[0].bucket = 2.5), b), 'This backup is damaged: a question in it has a level outside 0 to 10.', null],
  ['30 February', (b) => ((b.questions[0].lastAttempt = '2026-02-30 10:00:00'), b), 'This backup is damaged: a date in it cannot be read.', null],
  ['a date in another form', (b) => ((b.questions[0].nextAttempt = '12/03/2026 10:00'), b), 'This backup is damaged: a date in it cannot be read.', null],
  ['a made-at time that is no time', (b) => ((b.createdAt = 'yesterday'), b), 'This backup is damaged: a date in it cannot be read.', null],
  ['a question twice', (b) => ((b.questions = [...b.questions, { ...b.questions[0], bucket: 9 }]), b), 'This backup is damaged: the same entry appears in it twice.', null],
  ['a call to action twice', (b) => ((b.ctas = [...b.ctas, b.ctas[0]]), b), 'This backup is damaged: the same entry appears in it twice.', null],
  ['a bucket as text', (b) => ((b.questions[0].bucket = '3'), b), 'This backup is damaged: it holds text where a number belongs.', null],
  ['the answer count as text', (b) => ((b.settings.answers = '12'), b), 'This backup is damaged: it holds text where a number belongs.', null],
  ['an unknown field', (b) => ({ ...b, deviceId: 'abc' }), 'This backup is damaged and cannot be restored.', null],
];

describe('restoring a file', () => {
  it.each(BAD_FILES)('refuses %s with its message and changes nothing', async (_case, spoil, message, size) => {
    // A string goes into the file as it stands, which allows text that is no JSON at all; a
    // function's result is serialized first. This comes before `study` below, because `goodBackup`
    // clears AsyncStorage at its end.
    const text = typeof spoil === 'string' ? spoil : JSON.stringify(spoil(await goodBackup()));
    const { db, sqlite, clock } = await freshDatabase();
    await study(db, clock);
    // Three snapshots to compare afterwards: the database rows, the stored settings and the names
    // of the database files. The last one shows that a refused file does not even cause a safety
    // copy.
    const [rows, settings, copies] = [dump(sqlite), await settingsNow(), sqlite.names()];
    const fake = fakePlatform({ text, size: size ?? undefined });
    await show(db, fake.platform);
    fireEvent.press(screen.getByRole('button', { name: 'Restore progress' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Nothing was changed.')).toBeTruthy();
    // The exact match matters: the row labelled "Restore progress" is still on screen, and only
    // the summary's confirm button is labelled just "Restore".
    expect(screen.queryByLabelText('Restore', { exact: true })).toBeNull();
    expect(dump(sqlite)).toEqual(rows);
    expect(await settingsNow()).toEqual(settings);
    expect(sqlite.names()).toEqual(copies);
    // Only the "over 5 MB" row gives a size. Its text is a sound backup, so the refusal can come
    // only from the reported 6 MB, and zero readings show that the check runs before the text is
    // loaded.
    if (size) expect(fake.reads()).toBe(0);
  });

  it('shows what the backup holds before anything changes; restores on confirm; undo puts everything back', async () => {
    const backup = await goodBackup();
    // A fourth studied question that the app's content lacks. The summary should then count 4
    // studied, 3 known and 1 skipped.
    backup.questions.push({ topic: 'thorax', question: 'retired-rib', bucket: 3, lastAttempt: null, nextAttempt: null, answered: null, introduced: true });
    const { db, sqlite } = await freshDatabase(undefined, testClock('2026-04-01T08:00:00'));
    // One question studied on this device gives the "studied questions: 1" that the summary says
    // will be replaced. The casts let a partial question object through the type check.
    await db.questionIntroduced({ id: 4 } as never);
    await db.questionAnswered({ id: 4, bucket: 7 } as never, true);
    // Values that differ from the backup's, so that both directions can be seen: the restore turns
    // 40 into 2, and the undo has to bring 40 back.
    await new Storage().setValue('answers', '40');
    await new Storage().setValue('topicSelection', '1');
    const [rows, settings] = [dump(sqlite), await settingsNow()];
    const onRestored = await show(db, fakePlatform({ text: JSON.stringify(backup) }).platform);

    fireEvent.press(screen.getByRole('button', { name: 'Restore progress' }));
    expect(await screen.findByText('Restore this backup?')).toBeTruthy();
    for (const line of [
      'Studied questions in it: 4',
      'Of these, in this version of the app: 3',
      'Questions in the backup that are no longer in the app, skipped: 1',
      'It replaces your current progress (studied questions: 1). A copy of your current progress is kept first.',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText(/^Made on .*2026/)).toBeTruthy();
    // Reading the file and showing the summary must not write to the database; only the confirm
    // button does.
    expect(dump(sqlite)).toEqual(rows);

    fireEvent.press(confirmButton());
    // The backup's language takes over at once.
    expect(await screen.findByText('Dein Lernstand wurde wiederhergestellt.')).toBeTruthy();
    expect(onRestored).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('de');
    expect(await new Storage().getValue('answers')).toBe('2');
    // Three and not four, since the question unknown to the app is skipped.
    expect(sqlite.query(DATABASE_FILE, 'SELECT count(*) AS n FROM questions WHERE is_introduced = 1')[0].n).toBe(3);
    // The safety copy made by the restore appears without a remount, because the section reads its
    // list of copies again.
    expect(await screen.findByText(/^Sicherheitskopie vom /)).toBeTruthy();

    // The undo button already carries its German label, while the message after it is English
    // again, as the undo also brings back the language.
    fireEvent.press(screen.getByRole('button', { name: 'Rückgängig' }));
    expect(await screen.findByText('Your earlier progress is back.')).toBeTruthy();
    expect(i18n.language).toBe('en');
    expect(dump(sqlite)).toEqual(rows);
    // Settings never stored come back as they were shown: English, sound on.
    expect(await settingsNow()).toEqual({ ...settings, language: 'en', sound: '1' });
  });

  it('a statement failing inside the restore says so and leaves progress and settings as they were', async () => {
    const text = JSON.stringify(await goodBackup());
    const { db, sqlite } = await freshDatabase();
    const [rows, settings] = [dump(sqlite), await settingsNow()];
    await show(db, fakePlatform({ text }).platform);
    fireEvent.press(screen.getByRole('button', { name: 'Restore progress' }));
    expect(await screen.findByText('Restore this backup?')).toBeTruthy();
    // Set up only after the summary is shown, so that planning the restore runs undisturbed and
    // the failure falls within the restore itself.
    const connection = sqlite.lastConnection;
    // The statement that writes the backup's questions, inside the transaction.
    connection.failOn = /^UPDATE questions SET bucket = json_extract/;
    fireEvent.press(confirmButton());
    expect(await screen.findByText('The restore did not work. Nothing was changed.')).toBeTruthy();
    // The transaction was rolled back and no statement followed on this connection, so the rows
    // below must equal the first dump.
    expect(connection.statements.slice(-1)).toEqual(['ROLLBACK']);
    expect(dump(sqlite)).toEqual(rows);
    expect(await settingsNow()).toEqual(settings);
  });

  it('a settings store refusing a write after the progress is in place keeps the progress and says what was not saved', async () => {
    const text = JSON.stringify(await goodBackup());
    const { db, sqlite } = await freshDatabase();
    await show(db, fakePlatform({ text }).platform);
    fireEvent.press(screen.getByRole('button', { name: 'Restore progress' }));
    expect(await screen.findByText('Restore this backup?')).toBeTruthy();
    // Rejects a single write. It is armed right before the confirm press, so that the first
    // setting the restore stores is the one to meet it, and the writes after it succeed.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota exceeded'));
    fireEvent.press(confirmButton());
    // The message is in German although a setting was refused: the language was not the refused
    // one and still takes effect.
    expect(await screen.findByText('Einige Einstellungen (Sprache, Ton, Themen oder Antwortzähler) ließen sich nicht speichern.')).toBeTruthy();
    expect(screen.getByText('Dein Lernstand wurde wiederhergestellt.')).toBeTruthy();
    expect(sqlite.query(DATABASE_FILE, 'SELECT count(*) AS n FROM questions WHERE is_introduced = 1')[0].n).toBe(3);
    // The first setting written (the answer count) was refused; the others are stored.
    expect(await settingsNow()).toEqual({ answers: null, topicSelection: '2,1', language: 'de', sound: '0' });
  });

  it('backs up to a dated JSON file handed to the share sheet', async () => {
    const { db, clock } = await freshDatabase();
    await study(db, clock);
    const fake = fakePlatform();
    await show(db, fake.platform);
    fireEvent.press(screen.getByRole('button', { name: 'Back up progress' }));
    expect(await screen.findByText(/^Your progress was saved as quorvane-progress-2026-03-12\.json\.$/)).toBeTruthy();
    expect(fake.handed).toHaveLength(1);
    expect(fake.handed[0]).toMatchObject({ name: 'quorvane-progress-2026-03-12.json', mimeType: 'application/json' });
    // The file holds typed values where the settings store holds text: the number 2, topics by
    // name and `false`, against '2', '2,1' and '0' in the store.
    expect(JSON.parse(String(fake.handed[0].content))).toMatchObject({ format: 'quorvane-progress', version: 2, settings: { answers: 2, topicSelection: ['thorax', 'terminology'], language: 'de', sound: false } });
  });
});

describe('the copies the app keeps', () => {
  it('after a false "damaged" verdict, restoring the damaged copy brings the progress back', async () => {
    const { db: first, sqlite, clock } = await freshDatabase();
    await study(first, clock);
    const studied = dump(sqlite);

    // The next start judges the sound file damaged: its check fails once and its bytes are taken for unusable.
    let opened = 0;
    // Wraps the test's file access: the spread keeps the other operations, and only the verdict on
    // the bytes and the opening are replaced.
    const files = {
      ...sqlite.files,
      unusable: async () => true,
      open: async (name: string) => {
        const connection = (await sqlite.files.open(name)) as TestConnection;
        opened += 1;
        // Only the first connection gets a failure. Later ones, including those that read the kept
        // copy, work normally on bytes that were sound all along.
        if (opened === 1) connection.failAt = 2;
        return connection;
      },
    };
    // This time becomes the stamp in the kept file's name, 20260311-073000.
    clock.set('2026-03-11T07:30:00');
    const db = new Database({ files, now: clock.now });
    await db.initialize();
    expect(db.recovered).toBe('quorvane-damaged-20260311-073000.db');
    await db.importContent((await import('@/database/__fixtures__/content')).content, (await import('@/database/__fixtures__/content')).ctaCsv);
    // The replacement database has the content but no progress, so whatever is found after the
    // restore must have come from the copy.
    expect(sqlite.query(DATABASE_FILE, 'SELECT count(*) AS n FROM questions WHERE is_introduced = 1')[0].n).toBe(0);

    const fake = fakePlatform();
    await show(db, fake.platform);
    const copy = await screen.findByText(/^Damaged file kept aside of /);
    // The name holds a date formatted for the locale, so it is taken from the screen and reused to
    // find this copy's buttons by their labels.
    const name = String(copy.props.children);
    fireEvent.press(screen.getByRole('button', { name: `Share the ${name}` }));
    await act(async () => undefined);
    expect(fake.handed.map((file) => file.name)).toEqual(['quorvane-damaged-20260311-073000.db']);

    fireEvent.press(screen.getByRole('button', { name: `Restore the ${name}` }));
    expect(await screen.findByText('Restore this copy?')).toBeTruthy();
    expect(screen.getByText('Studied questions in it: 3')).toBeTruthy();
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Your progress was restored.')).toBeTruthy();
    // Compares questions as they are, but call-to-action rows without their `id`, so that a
    // different numbering in the rebuilt database does not count as lost progress.
    const progress = (rows: ReturnType<typeof dump>) => ({ questions: rows.questions, ctas: rows.ctas.map((row) => JSON.parse(row)).map(({ id: _id, ...rest }) => rest) });
    expect(progress(dump(sqlite))).toEqual(progress(studied));
    // The copy itself is kept as it was, and the state it replaced has a safety copy.
    expect(sqlite.names()).toEqual(['quorvane-damaged-20260311-073000.db', 'quorvane-safety-20260311-073000.db', DATABASE_FILE]);
  });

  it('a copy that cannot be read is reported and nothing changes', async () => {
    const { db, sqlite } = await freshDatabase();
    // The text repeated 300 times makes 2100 bytes that are no SQLite database. The file is listed
    // all the same, so the failure shows only once its restore is asked for.
    sqlite.load('quorvane-damaged-20260301-100000.db', new TextEncoder().encode('garbage'.repeat(300)));
    const rows = dump(sqlite);
    await show(db, fakePlatform().platform);
    const copy = await screen.findByText(/^Damaged file kept aside of /);
    fireEvent.press(screen.getByRole('button', { name: `Restore the ${String(copy.props.children)}` }));
    expect(await screen.findByText('This copy cannot be read. Nothing was changed.')).toBeTruthy();
    expect(dump(sqlite)).toEqual(rows);
  });
});
