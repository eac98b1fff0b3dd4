import { expect, test, type Page } from '@playwright/test';
import { confirmFlashCard, waitForHome } from './studyHelpers';

/** Introduced count of the first topic, from its tile's label ("Thorax, 2/48, 50%"). */
async function introduced(page: Page): Promise<number> {
  const label = (await page.getByRole('checkbox').first().getAttribute('aria-label')) ?? '';
  return Number(/, (\d+)\//.exec(label)?.[1]);
}

test('after one visit the app starts and studies with the network off, and keeps the progress', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await waitForHome(page);
  // The service worker has precached the build once it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  expect(await introduced(page)).toBe(0);

  await context.setOffline(true);
  const offlinePage = await page.reload();
  expect(offlinePage?.fromServiceWorker()).toBe(true);
  await waitForHome(page);
  // The database worker needs the isolation headers, which the cached answers carry too.
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  const unknownFile = await page.evaluate(() => fetch('/not-in-the-build.txt').then((response) => response.status, () => 'no network'));
  expect(unknownFile).toBe('no network');

  // Two flash cards (pictures and all from the cache), then a question answered.
  await page.getByRole('button', { name: 'Start learning' }).click();
  await confirmFlashCard(page);
  await confirmFlashCard(page);
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Submit answer' }).click();
  await expect(page.getByRole('button', { name: 'Next question' })).toBeVisible();
  const picture = page.locator('img[src*="/questions/"]').filter({ visible: true }).first();
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);

  expect((await page.reload())?.fromServiceWorker()).toBe(true);
  await waitForHome(page);
  expect(await introduced(page)).toBe(2);
  await context.setOffline(false);
});
