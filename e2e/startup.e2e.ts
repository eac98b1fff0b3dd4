import { expect, test } from '@playwright/test';

test('opens the app: splash with title and tagline, on a cross-origin isolated page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quorvane', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Anatomy flashcards for beginners')).toBeVisible();
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('en');
});

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('follows the browser language and remembers it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Anatomie Lernkarten für Anfänger')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('de');
  });
});

test.describe('with a stored language', () => {
  test.use({ locale: 'de-DE' });

  test('keeps the stored choice over the browser language', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'es'));
    await page.goto('/');
    await expect(page.getByText('Flashcards de anatomía para principiantes')).toBeVisible();
  });
});
