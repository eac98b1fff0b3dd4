import { expect, test, type Page } from '@playwright/test';
import { patchDatabase } from './databaseFile';
import { withoutIndexedDb } from './storageHelpers';
import { confirmFlashCard, waitForHome } from './studyHelpers';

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
async function spoilDatabase(page: Page, offset: number, bytes: number[], cutTo?: number) {
  expect(await patchDatabase(page, offset, Uint8Array.from(bytes), cutTo)).toBe(true);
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
