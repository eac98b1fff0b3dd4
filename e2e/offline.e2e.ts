import { expect, test, type Page } from '@playwright/test';
import { confirmFlashCard, optionTexts, waitForHome } from './studyHelpers';

/** Introduced count and score of the first topic, from its tile's label ("Thorax, 2/48, 50%"). */
async function progress(page: Page): Promise<{ introduced: number; score: number }> {
  const label = (await page.getByRole('checkbox').first().getAttribute('aria-label')) ?? '';
  const [, introduced, score] = /, (\d+)\/\d+[^,]*, (\d+)%$/.exec(label) ?? [];
  return { introduced: Number(introduced), score: Number(score) };
}

/** Answers the question on screen, right or wrong, and goes on. */
async function answer(page: Page, correct: string, right: boolean) {
  const options = await optionTexts(page);
  const choice = right ? correct : options.find((text) => text !== correct)!;
  await page.getByRole('radio', { name: choice, exact: true }).click();
  await page.getByRole('button', { name: 'Submit answer' }).click();
  await page.getByRole('button', { name: 'Next question' }).click();
}

test('after one visit the app starts and studies with the network off, and keeps the progress', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await waitForHome(page);
  // The service worker has precached the build once it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  expect(await progress(page)).toEqual({ introduced: 0, score: 0 });

  await context.setOffline(true);
  const offlinePage = await page.reload();
  expect(offlinePage?.fromServiceWorker()).toBe(true);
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
