import { expect, type Page } from '@playwright/test';

/** Counts the User Timing marks of one name that the app has set since the page loaded. */
export function markCount(page: Page, name: string): Promise<number> {
  return page.evaluate((mark) => performance.getEntriesByName(mark).length, name);
}

/** Records whether the first-run import indicator ever shows, from before the app starts. */
export async function watchImportIndicator(page: Page, label: string): Promise<void> {
  await page.addInitScript((name) => {
    const w = window as unknown as { __sawImportIndicator?: boolean };
    w.__sawImportIndicator = false;
    new MutationObserver(() => {
      if (document.querySelector(`[aria-label="${name}"]`)) w.__sawImportIndicator = true;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, label);
}

export function sawImportIndicator(page: Page): Promise<boolean> {
  return page.evaluate(() => Boolean((window as unknown as { __sawImportIndicator?: boolean }).__sawImportIndicator));
}

/** Home is drawn with its topics: at least one tile, and the start button. */
export async function waitForHome(page: Page, start = 'Start learning') {
  await expect(page.getByRole('checkbox').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: start })).toBeVisible();
}

/** Reads the answer shown on a flash card and confirms it; returns the answer. */
export async function confirmFlashCard(page: Page, remember = 'Remember this', gotIt = 'Got it!'): Promise<string> {
  const caption = page.getByText(remember, { exact: true });
  await expect(caption).toBeVisible();
  // The answer is the text right after the caption.
  const answer = (await caption.locator('xpath=following-sibling::*[1]').innerText()).trim();
  expect(answer.length).toBeGreaterThan(0);
  // The same text may show elsewhere (an option, a topic name); wait for this card itself to go.
  const card = await caption.elementHandle();
  await page.getByRole('button', { name: gotIt }).click();
  await card!.waitForElementState('hidden');
  return answer;
}

/** Texts of the four option rows, in their order on screen. */
export async function optionTexts(page: Page): Promise<string[]> {
  const rows = page.getByRole('radio');
  await expect(rows).toHaveCount(4);
  return rows.evaluateAll((elements) => elements.map((element) => (element.textContent ?? '').trim()));
}

/**
 * Asks the service worker that controls the page to fetch the files that come after its shell
 * (the pictures) and waits for its answer; fails unless it says they are all in its cache.
 */
export async function waitForLaterFiles(page: Page): Promise<void> {
  const answer = await page.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => resolve(event.data);
        navigator.serviceWorker.controller!.postMessage('fill-later', [channel.port2]);
      }),
  );
  expect(answer, 'the service worker holds every later file').toEqual({ missing: 0 });
}

/**
 * Waits for a flash card or a question. A card is confirmed and its answer added to `known`;
 * returns whether it was a card.
 */
export async function confirmCardIfShown(page: Page, known: string[]): Promise<boolean> {
  const card = page.getByText('Remember this', { exact: true });
  await expect(card.or(page.getByRole('button', { name: 'Submit answer' }))).toBeVisible();
  if (!(await card.isVisible())) return false;
  known.push(await confirmFlashCard(page));
  return true;
}
