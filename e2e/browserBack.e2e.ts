/*
 * Checks that the app's screens follow the browser's history and that a fresh load at an inner
 * address ends on Home. Each step waits for something drawn on the target screen before it reads
 * the address, so the path is not compared in the middle of a navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { confirmFlashCard, waitForHome } from './studyHelpers';

const sound = (page: Page) => page.getByRole('switch', { name: 'Sound' });
const path = (page: Page) => new URL(page.url()).pathname;

test("the browser's Back and Forward move between the app's screens", async ({ page }) => {
  await page.goto('/');
  await waitForHome(page);
  await expect(page).toHaveTitle('Quorvane');

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(sound(page)).toBeVisible();
  expect(path(page)).toBe('/settings');
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText('Imprint', { exact: true })).toBeVisible();
  expect(path(page)).toBe('/about');

  await page.goBack();
  await expect(sound(page)).toBeVisible();
  await page.goBack();
  await waitForHome(page);
  expect(path(page)).toBe('/');
  await expect(page).toHaveTitle('Quorvane');

  await page.goForward();
  await expect(sound(page)).toBeVisible();
  expect(path(page)).toBe('/settings');
  await page.goBack();
  await waitForHome(page);

  // A first start shows two flash cards before the first question.
  await page.getByRole('button', { name: 'Start learning' }).click();
  // Two cards and a question are passed, yet the single Back below has to reach Home: moving
  // through the session must not leave a history entry for each card.
  await confirmFlashCard(page);
  await confirmFlashCard(page);
  await expect(page.getByRole('button', { name: 'Submit answer' })).toBeVisible();
  await page.goBack();
  await waitForHome(page);
  expect(path(page)).toBe('/');
});

test('a reload or a link to an inner screen starts at the splash and lands on Home', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.getByText('Anatomy flashcards for beginners')).toBeVisible();
  await waitForHome(page);
  expect(path(page)).toBe('/');

  await page.getByRole('button', { name: 'Start learning' }).click();
  await expect(page.getByText('Remember this', { exact: true })).toBeVisible();
  // Makes sure the reload starts from an inner address; from "/" the last check would hold without
  // any redirect.
  expect(path(page)).not.toBe('/');
  await page.reload();
  await waitForHome(page);
  expect(path(page)).toBe('/');
});
