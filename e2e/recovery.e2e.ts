import { expect, test, type Page } from '@playwright/test';
import { committedLog, withLog, withoutLogMode } from '../src/database/wal';
import { databaseBytes, databaseFiles, hotJournal, patchDatabase, readDatabase, rows, writeDatabaseBytes } from './databaseFile';
import { withoutIndexedDb } from './storageHelpers';
import { confirmFlashCard, optionTexts, waitForHome } from './studyHelpers';

// A second tab, and a study database the browser keeps in a damaged state. Every test runs in a
// fresh browser context (its own storage and origin private file system).

const OTHER_TAB = /already open in another tab or window/;
const RESET = /could not be read, so it was reset. A copy of the damaged file was kept/;
const UNREADABLE = /could not be read, and this browser cannot set the file aside/;

/** The first topic tile's label ("Thorax, 2/48, 4%"): it tells the topic's progress. */
const firstTile = (page: Page) => page.getByRole('checkbox').first().getAttribute('aria-label');

/** From a fresh install: Home, then one flash card studied and back on Home. */
async function studyOneCard(page: Page): Promise<string> {
  await page.goto('/');
  await waitForHome(page);
  await page.getByRole('button', { name: 'Start learning' }).click();
  await confirmFlashCard(page);
  await page.getByRole('link', { name: 'Go back' }).click();
  await waitForHome(page);
  return (await firstTile(page)) ?? '';
}

/** Overwrites bytes of the study database where the browser keeps it, with no tab of the app open. */
async function spoilDatabase(page: Page, offset: number, bytes: number[], cutTo?: number, keepLog = false) {
  expect(await patchDatabase(page, offset, Uint8Array.from(bytes), cutTo, { keepLog })).toBe(true);
}

test('a second tab says the app is open elsewhere; once the first is closed, its retry reaches Home with the progress', async ({ context }) => {
  const first = await context.newPage();
  const progress = await studyOneCard(first);
  expect(progress).toMatch(/, 1\//);

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText(OTHER_TAB)).toBeVisible({ timeout: 30_000 });
  await second.screenshot({ path: test.info().outputPath('second-tab.png') });
  // Still refused while the first tab is open.
  await second.getByRole('button', { name: 'Try again' }).click();
  await expect(second.getByText(OTHER_TAB)).toBeVisible({ timeout: 30_000 });

  await first.close();
  await second.getByRole('button', { name: 'Try again' }).click();
  await waitForHome(second);
  expect(await firstTile(second)).toBe(progress);
});

test('two tabs opened at once on a first start: one imports, the other says so, neither is left half-imported', async ({ context }) => {
  const [a, b] = [await context.newPage(), await context.newPage()];
  await Promise.all([a.goto('/'), b.goto('/')]);
  const home = (page: Page) => page.getByRole('checkbox').first();
  await expect(home(a).or(a.getByText(OTHER_TAB))).toBeVisible({ timeout: 30_000 });
  await expect(home(b).or(b.getByText(OTHER_TAB))).toBeVisible({ timeout: 30_000 });
  const [winner, other] = (await home(a).isVisible()) ? [a, b] : [b, a];
  await expect(other.getByText(OTHER_TAB)).toBeVisible();
  await waitForHome(winner);
  const tiles = await winner.getByRole('checkbox').count();

  await winner.close();
  await other.getByRole('button', { name: 'Try again' }).click();
  await waitForHome(other);
  expect(await other.getByRole('checkbox').count()).toBe(tiles);
});

test.describe('a damaged study database', () => {
  const text = [...new TextEncoder().encode('this is no database, just text. '.repeat(128))];
  const damage: [string, number, number[], number?][] = [
    ['not a database at all', 0, text],
    ['a zeroed header', 0, Array.from({ length: 100 }, () => 0)],
    ['a file cut off after its first page', 0, [], 4096],
    ['a negative user_version', 60, [0xff, 0xff, 0xff, 0xfd]],
    ['a garbled second page (failing quick check)', 4096 + 8, Array.from({ length: 2000 }, (_, i) => (i * 37) % 251)],
  ];

  for (const [kind, offset, bytes, cutTo] of damage) {
    test(`${kind}: kept aside, a fresh start, told once`, async ({ context }) => {
      const page = await context.newPage();
      await studyOneCard(page);
      await spoilDatabase(page, offset, bytes, cutTo);

      await page.goto('/');
      await expect(page.getByText(RESET)).toBeVisible({ timeout: 30_000 });
      await page.screenshot({ path: test.info().outputPath('damaged.png') });
      await page.getByRole('button', { name: 'Continue' }).click();
      await waitForHome(page);
      expect(await firstTile(page)).toMatch(/, 0\//);
      const copies = await page.evaluate(
        () =>
          new Promise<string[]>((resolve, reject) => {
            const open = indexedDB.open('quorvane-copies');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const keys = open.result.transaction('files').objectStore('files').getAllKeys();
              keys.onsuccess = () => resolve(keys.result.map(String));
            };
          }),
      );
      expect(copies.filter((name) => /^quorvane-damaged-\d{8}-\d{6}\.db$/.test(name))).toHaveLength(1);

      // Told once: the next start goes straight to Home.
      await page.reload();
      await waitForHome(page);
      await expect(page.getByText(RESET)).toHaveCount(0);
    });
  }
});

/**
 * From Home: the flash cards shown first confirmed, then the question answered with a card's
 * answer; returns once the answer is stored (Next counts it after its transaction).
 */
async function answerOneQuestion(page: Page) {
  await page.getByRole('button', { name: 'Start learning' }).click();
  const card = page.getByText('Remember this', { exact: true });
  const submit = page.getByRole('button', { name: 'Submit answer' });
  const known: string[] = [];
  for (let cards = 0; cards < 5; cards += 1) {
    await expect(card.or(submit)).toBeVisible();
    if (!(await card.isVisible())) break;
    known.push(await confirmFlashCard(page));
  }
  const options = await optionTexts(page);
  await page.getByRole('radio', { name: options.find((text) => known.includes(text)) ?? options[0], exact: true }).click();
  await submit.click();
  const counted = Number(await page.evaluate(() => localStorage.getItem('answers') ?? '0'));
  await page.getByRole('button', { name: 'Next question' }).click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('answers'))).toBe(String(counted + 1));
}

/** The copies kept in IndexedDB, by name. */
async function keptCopies(page: Page): Promise<Map<string, Uint8Array>> {
  const stored = await page.evaluate(
    () =>
      new Promise<[string, string][]>((resolve, reject) => {
        const open = indexedDB.open('quorvane-copies');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('files').objectStore('files');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () =>
            resolve(
              keys.result.map((key, i) => {
                const bytes = values.result[i] as Uint8Array;
                let text = '';
                for (let j = 0; j < bytes.length; j += 0x8000) text += String.fromCharCode(...bytes.subarray(j, j + 0x8000));
                return [String(key), btoa(text)];
              }),
            );
        };
      }),
  );
  return new Map(stored.map(([name, base64]) => [name, new Uint8Array(Buffer.from(base64, 'base64'))]));
}

test.describe('the study file and its write-ahead log', () => {
  test('a tab closed right after an answer, its file never closed: the next start has the answer', async ({ context }) => {
    const page = await context.newPage();
    await page.goto('/');
    await waitForHome(page);
    await answerOneQuestion(page);
    await page.close();

    const next = await context.newPage();
    // The answer's commit is in the log the closed tab left beside the file.
    const { log } = await databaseFiles(next);
    expect(committedLog(log)).not.toBeNull();
    expect(rows(await readDatabase(next), 'SELECT correct FROM answers')).toEqual([{ correct: 1 }]);
    await next.goto('/');
    await waitForHome(next);
    await expect(next.getByText(RESET)).toHaveCount(0);
    expect(await firstTile(next)).toMatch(/ seen, [1-9]\d*%$/);
    expect(rows(await readDatabase(next), 'SELECT correct FROM answers')).toEqual([{ correct: 1 }]);
  });

  test('a damaged file with committed pages in its log: set aside with what the log holds, a fresh start, told once', async ({ context }) => {
    const page = await context.newPage();
    await page.goto('/');
    await waitForHome(page);
    // The file as a clean close leaves it, then cards and an answer whose pages are in the log only.
    await writeDatabaseBytes(page, await databaseBytes(page));
    await page.goto('/');
    await waitForHome(page);
    await answerOneQuestion(page);
    const { file, log } = await databaseFiles(page);
    const committed = committedLog(log);
    expect(committed).not.toBeNull();
    await spoilDatabase(page, 0, [...new TextEncoder().encode('this is no database, just text. '.repeat(file!.length / 32))], undefined, true);

    await page.goto('/');
    await expect(page.getByText(RESET)).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForHome(page);
    expect(await firstTile(page)).toMatch(/, 0\//);
    // The copy holds every page the log had committed, whether closing the file put them into it or the log went along.
    const copies = await keptCopies(page);
    const [name] = [...copies.keys()].filter((key) => /^quorvane-damaged-\d{8}-\d{6}\.db$/.test(key));
    const kept = withLog(copies.get(name)!, copies.get(`${name}-wal`));
    for (const [number, at] of committed!.frames) {
      expect(Buffer.compare(kept.subarray((number - 1) * 4096, number * 4096), log!.subarray(at, at + 4096))).toBe(0);
    }
    // Nothing of the old log reached the new file: it reads as a fresh install, and the next start is quiet.
    await page.reload();
    await waitForHome(page);
    await expect(page.getByText(RESET)).toHaveCount(0);
    expect(await firstTile(page)).toMatch(/, 0\//);
  });

  test('a file from before the log, with the journal of a commit cut short: played back, switched over, progress kept', async ({ context }) => {
    const page = await context.newPage();
    const progress = await studyOneCard(page);
    expect(progress).toMatch(/, 1\//);
    // The file as the app kept it before (rollback mode), its second and third pages half overwritten
    // by a commit that never finished, their old content in the journal beside it.
    const before = withoutLogMode(await databaseBytes(page));
    const torn = Uint8Array.from(before);
    torn.fill(0x5a, 4096, 3 * 4096);
    await writeDatabaseBytes(page, torn, hotJournal(before, [2, 3]));

    await page.goto('/');
    await waitForHome(page);
    await expect(page.getByText(RESET)).toHaveCount(0);
    expect(await firstTile(page)).toBe(progress);
    const { file, journal } = await databaseFiles(page);
    expect([file![18], file![19]]).toEqual([2, 2]);
    expect(journal).toBeNull();
  });
});

test('a damaged study database while IndexedDB is refused: a fresh start in memory, told that it is not kept', async ({ context }) => {
  const page = await context.newPage();
  await studyOneCard(page);
  await spoilDatabase(page, 0, Array.from({ length: 100 }, () => 0));
  await withoutIndexedDb(context);
  await page.goto('/');
  await expect(page.getByText(UNREADABLE)).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForHome(page);
  expect(await firstTile(page)).toMatch(/, 0\//);
});
