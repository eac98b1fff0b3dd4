import { expect, test } from '@playwright/test';

test('opens the app: splash with title and tagline, and the page is cross-origin isolated', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quorvane', { exact: true })).toBeVisible();
  await expect(page.getByText('Anatomy flashcards for beginners')).toBeVisible();
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
});
