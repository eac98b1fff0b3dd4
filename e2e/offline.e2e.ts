import { expect, test, type Page } from '@playwright/test';
import { join } from 'node:path';
import { confirmFlashCard, optionTexts, waitForHome, waitForLaterFiles } from './studyHelpers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { laterFiles } = require('../scripts/webBuild.js') as {
  laterFiles: (dir: string) => Promise<{ pictures: string[]; fallback: string[]; never: string[] }>;
};

/** Introduced count and score of the first topic, from its tile's label ("Thorax, 2/48, 50%"). */
async function progress(page: Page): Promise<{ introduced: number; score: number }> {
  const label = (await page.getByRole('checkbox').first().getAttribute('aria-label')) ?? '';
  const [, introduced, score] = /, (\d+)\/\d+[^,]*, (\d+)%$/.exec(label) ?? [];
  return { introduced: Number(introduced), score: Number(score) };
}

/** Addresses of every response in the page's caches. */
async function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    return (await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)))).flat();
  });
}

/** Answers the question on screen, right or wrong, and goes on. */
async function answer(page: Page, correct: string, right: boolean) {
  const options = await optionTexts(page);
  const choice = right ? correct : options.find((text) => text !== correct)!;
  await page.getByRole('radio', { name: choice, exact: true }).click();
  await page.getByRole('button', { name: 'Submit answer' }).click();
  await page.getByRole('button', { name: 'Next question' }).click();
}

test('within seconds of a first Home the app starts offline; once its pictures are in, it studies offline and keeps the progress', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await waitForHome(page);
  const homeAt = Date.now();
  // The worker takes over the page once the shell is precached, pictures or not.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 5_000, polling: 100 });
  const shellReadyAfter = Date.now() - homeAt;
  expect(await progress(page)).toEqual({ introduced: 0, score: 0 });

  await context.setOffline(true);
  const offlinePage = await page.reload();
  expect(offlinePage?.fromServiceWorker()).toBe(true);
  await waitForHome(page);
  expect(shellReadyAfter).toBeLessThanOrEqual(5_000);
  // The crash-report client (no endpoint in this build) was never precached; the fallback
  // database's engine is left for browsers where it runs.
  const { never, pictures } = await laterFiles(join(__dirname, '..', 'dist'));
  expect(never).toHaveLength(1);
  const shell = await cachedUrls(page);
  expect(shell.filter((url) => url.includes('/_expo/static/js/')).length).toBeGreaterThan(0);
  expect(shell.filter((url) => url.includes('sql-wasm'))).toEqual([]);
  expect(shell.filter((url) => url.includes(never[0]))).toEqual([]);

  // The question pictures come after the shell, from the network once it is back; the worker's
  // first fill, begun at the first Home and run partly offline, may have passed over some.
  await context.setOffline(false);
  await waitForLaterFiles(page);
  const cached = new Set(await cachedUrls(page));
  expect(pictures.filter((path) => !cached.has(new URL(path, page.url()).href))).toEqual([]);
  await context.setOffline(true);
  expect((await page.reload())?.fromServiceWorker()).toBe(true);
  await waitForHome(page);
  // The database worker needs the isolation headers, which the cached answers carry too.
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  const unknownFile = await page.evaluate(() => fetch('/not-in-the-build.txt').then((response) => response.status, () => 'no network'));
  expect(unknownFile).toBe('no network');

  // Two flash cards, then their two questions (the first card's comes first), pictures and all
  // from the cache: the first answered right, the second wrong.
  await page.getByRole('button', { name: 'Start learning' }).click();
  const first = await confirmFlashCard(page);
  const second = await confirmFlashCard(page);
  const picture = page.locator('img[src*="/questions/"]').filter({ visible: true }).first();
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await answer(page, first, true);
  await expect(page.getByRole('button', { name: 'Submit answer' })).toBeVisible();
  await answer(page, second, false);
  // The next screen's selection ran after both answers were stored.
  await expect(page.getByText('Remember this', { exact: true }).or(page.getByRole('button', { name: 'Submit answer' }))).toBeVisible();

  expect((await page.reload())?.fromServiceWorker()).toBe(true);
  await waitForHome(page);
  expect(await progress(page)).toEqual({ introduced: 2, score: 50 });
  await context.setOffline(false);
});
