/*
 * Walks through a first study session in the browser and runs axe on each screen, once with more
 * contrast requested and once in the default palette. `visitScreens` drives the app and awaits a
 * callback at each stop, so the page does not move on during a scan. Both tests gather the
 * findings in a list and assert at the end, so one failure names every screen concerned.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { confirmFlashCard, optionTexts, waitForHome } from './studyHelpers';

/** Serious and critical axe findings on the page as it is, as "rule: target" lines. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A rule broken by several elements gives one line for each. The rule id has to stay at the
  // start, since the default palette test filters on it.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.any[0]?.message ?? ''}`));
}

/** Every screen a learner meets in a first session, each checked once it is drawn. */
async function visitScreens(page: Page, check: (screen: string) => Promise<void>) {
  await page.goto('/');
  await waitForHome(page);
  await check('Home');

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Sound' })).toBeVisible();
  await check('Settings');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('About us').filter({ visible: true }).first()).toBeVisible();
  await check('About');
  await page.goBack();
  await page.goBack();
  await waitForHome(page);

  await page.getByRole('button', { name: 'Start learning' }).click();
  await expect(page.getByText('Remember this', { exact: true })).toBeVisible();
  await check('FlashCard');
  // The first card's name is kept to pick an option by it later; the question comes only after a
  // second card.
  const first = await confirmFlashCard(page);
  await confirmFlashCard(page);
  await optionTexts(page);
  await check('Question');
  await page.getByRole('radio', { name: first, exact: true }).click();
  await check('Question, an option chosen');
  await page.getByRole('button', { name: 'Submit answer' }).click();
  await expect(page.getByRole('button', { name: 'Next question' })).toBeVisible();
  await check('Feedback');
  await page.getByRole('button', { name: 'Zoom picture' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('button', { name: 'Close' }).filter({ visible: true })).toBeVisible();
  await check('ImageView');
}

test('where the browser asks for more contrast, no screen has a serious or critical axe finding', async ({ page }) => {
  test.setTimeout(120_000);
  // Set before the first page load, so that Home is already drawn with the preference on.
  await page.emulateMedia({ contrast: 'more' });
  const findings: string[] = [];
  await visitScreens(page, async (screen) => {
    findings.push(...(await seriousFindings(page)).map((finding) => `${screen}: ${finding}`));
  });
  expect(findings).toEqual([]);
});

test('in the default palette the only serious axe findings are the palette colours', async ({ page }) => {
  test.setTimeout(120_000);
  const findings: string[] = [];
  await visitScreens(page, async (screen) => {
    // The filter has to run before the screen name is added: "color-contrast: …" is dropped here,
    // but "Home: color-contrast: …" would no longer match.
    findings.push(...(await seriousFindings(page)).filter((finding) => !finding.startsWith('color-contrast:')).map((finding) => `${screen}: ${finding}`));
  });
  expect(findings).toEqual([]);
});
