/*
 * Starts the app in browsers whose storage is cut down by init scripts, and checks the notice it
 * shows, that studying works, and what a reload or a new tab still knows. Each test first
 * restricts the context, then opens a page, presses Continue on the notice and waits for Home.
 * Progress is read from the label of the first topic tile, taken before and after as a whole or
 * matched for its count.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { withoutIndexedDb } from './storageHelpers';
import { confirmCardIfShown, optionTexts, waitForHome } from './studyHelpers';

// Browsers whose storage expo-sqlite cannot use: a private window, whose origin private file
// system refuses access, and a browser without one. The app must still start and study there.

const NOT_KEPT = /keeps your study progress across reloads, but a private window drops it when you close the window/;
/**
 * Expected when the file system and IndexedDB both refuse.
 */
const LOST_ON_RELOAD = /keep no data: your study progress will be lost when you reload or close this page/;
/**
 * Expected when the file system is absent but IndexedDB works.
 */
const KEPT = /This browser keeps your study progress in its own storage for this site/;

/** Makes the page's storage refuse its file system (as a private window does) or lack one. */
async function withoutFileSystem(context: BrowserContext, how: 'refused' | 'absent') {
  // Init scripts take effect when a page loads, so this has to be called before the page goes to
  // the app. The function runs in the browser and cannot see `how`, which is therefore passed as
  // an argument.
  await context.addInitScript((kind) => {
    const proto = StorageManager.prototype as unknown as { getDirectory?: unknown };
    // Deleting the method makes it look unsupported, while the other case leaves a method whose
    // promise is rejected. The app words its notice differently for the two.
    if (kind === 'absent') delete proto.getDirectory;
    else proto.getDirectory = () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
  }, how);
}

/**
 * The whole label, such as "Thorax, 2/48, 50%", so comparing two of them covers the count of
 * introduced questions and the score.
 */
const firstTile = (page: Page) => page.getByRole('checkbox').first().getAttribute('aria-label');

/** From Home through the flash cards to the first question; gives the answers of the cards seen. */
async function toQuestion(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Start learning' }).click();
  const known: string[] = [];
  const submit = page.getByRole('button', { name: 'Submit answer' });
  // isVisible answers at once without waiting. The limit of eight steps keeps the loop from
  // running on if no question comes up; the caller's next action on the question then fails.
  for (let step = 0; step < 8 && !(await submit.isVisible()); step += 1) await confirmCardIfShown(page, known);
  return known;
}

/** From Home: studies until one question is answered with the answer of a card seen, then back to Home. */
async function studyOneQuestion(page: Page): Promise<void> {
  const known = await toQuestion(page);
  const submit = page.getByRole('button', { name: 'Submit answer' });
  const options = await optionTexts(page);
  // Several known answers may be among the options, and the first match need not be the right one.
  // With no match the first option is taken, as any answer counts as studying.
  await page.getByRole('radio', { name: known.find((text) => options.includes(text)) ?? options[0], exact: true }).click();
  await submit.click();
  await expect(page.getByText(/Correct! Well done!|Sorry, wrong answer/)).toBeVisible();
  await page.getByRole('link', { name: 'Go back' }).click();
  await waitForHome(page);
}

test('a private window: told once that progress goes with the window; Home, study, and a reload keeps it', async ({ context }) => {
  await withoutFileSystem(context, 'refused');
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByText(NOT_KEPT)).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: test.info().outputPath('private-window.png') });
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForHome(page);

  await studyOneQuestion(page);
  const progress = await firstTile(page);
  // Matches ", 2/48" but not ", 0/48": at least one question must have been introduced, or the
  // comparison after the reload would prove nothing.
  expect(progress).toMatch(/, [1-9]\d*\//);

  await page.reload();
  await waitForHome(page);
  // The notice comes before Home, so once Home is there without it, it has been skipped.
  await expect(page.getByText(NOT_KEPT)).toHaveCount(0);
  expect(await firstTile(page)).toBe(progress);
});

test('a browser without the file system: told once that progress is kept, and it is there in a new tab', async ({ context }) => {
  await withoutFileSystem(context, 'absent');
  const first = await context.newPage();
  await first.goto('/');
  await expect(first.getByText(KEPT)).toBeVisible({ timeout: 30_000 });
  await first.screenshot({ path: test.info().outputPath('kept.png') });
  await first.getByRole('button', { name: 'Continue' }).click();
  await waitForHome(first);
  await studyOneQuestion(first);
  const progress = await firstTile(first);
  // The first tab is closed before the second opens, so the progress can only come from storage
  // that the tabs of a context share.
  await first.close();

  const second = await context.newPage();
  await second.goto('/');
  await waitForHome(second);
  await expect(second.getByText(KEPT)).toHaveCount(0);
  expect(await firstTile(second)).toBe(progress);
});

test('a private window that refuses IndexedDB as well: told that a reload loses progress, the app still studies, and a reload does', async ({ context }) => {
  await withoutFileSystem(context, 'refused');
  // Must come before the page loads as well. With both stores refused, the progress does not
  // outlast the page.
  await withoutIndexedDb(context);
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByText(LOST_ON_RELOAD)).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForHome(page);
  await studyOneQuestion(page);
  expect(await firstTile(page)).toMatch(/, [1-9]\d*\//);
  await page.reload();
  await waitForHome(page);
  // The count is back at 0, just as the notice said. The check before the reload makes sure there
  // was something to lose.
  expect(await firstTile(page)).toMatch(/, 0\//);
});

test('a browser without the file system whose storage is full: studying goes on, the answer says nothing is kept, and a reload shows what was kept', async ({ context }) => {
  await withoutFileSystem(context, 'absent');
  // IndexedDB refuses every write once the page says so, as a full quota does.
  await context.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    // A plain function and not an arrow, so that `this` is the object store on which put was
    // called and can be handed on to the original.
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      // The flag is looked up at each write, so the writes of the start still succeed and only
      // those after it is set fail.
      if ((window as unknown as { storageFull?: boolean }).storageFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByText(KEPT)).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForHome(page);
  const before = await firstTile(page);

  // Set only after Home has been read. The flag lives on window, so the reload below clears it and
  // storage accepts writes again.
  await page.evaluate(() => ((window as unknown as { storageFull: boolean }).storageFull = true));
  // The answers seen are not needed here: right or wrong, submitting one has to bring up the
  // alert.
  await toQuestion(page);
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Submit answer' }).click();
  await expect(page.getByRole('alert')).toHaveText('No room left to save your progress. You can keep studying.');
  await page.screenshot({ path: test.info().outputPath('storage-full.png') });

  await page.reload();
  await waitForHome(page);
  // Equal to the label from before studying: the cards and the answer since then were not kept,
  // and the earlier state is undamaged.
  expect(await firstTile(page)).toBe(before);
});
