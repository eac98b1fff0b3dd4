import { expect, test, type Page } from '@playwright/test';
import { questionContent } from '../src/content/questions';
import { confirmCardIfShown, confirmFlashCard, markCount, optionTexts, sawImportIndicator, waitForHome, watchImportIndicator } from './studyHelpers';

// Every test runs in a fresh browser context: a fresh install with empty storage and database.
// Names are read from the screen (or the built-in content), so the tests follow the content.

const tiles = (page: Page) => page.getByRole('checkbox');
const start = (page: Page) => page.getByRole('button', { name: 'Start learning' });
// The header's back control is a link on the web.
const back = (page: Page) => page.getByRole('link', { name: 'Go back' });

/** Topic name and counts as the tile's label tells them ("Thorax, 2/48, 50%"). */
async function tileLabels(page: Page): Promise<string[]> {
  return tiles(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
}

/** From Home with the first topic selected: two flash cards, then the first card's question. */
async function studyTwoCards(page: Page) {
  await start(page).click();
  const first = await confirmFlashCard(page);
  const second = await confirmFlashCard(page);
  await expect(page.getByRole('button', { name: 'Submit answer' })).toBeDisabled();
  return { first, second };
}

/**
 * Answers a question correctly, given the answers of the cards seen so far (`known`, which grows
 * when another flash card comes first). A question answered within the same second is not due
 * yet, so a new card may come before the next question. Returns the number of cards seen.
 */
async function answerCorrectly(page: Page, known: string[]): Promise<number> {
  for (let attempt = 0; attempt < 8; attempt++) {
    if (await confirmCardIfShown(page, known)) continue;
    const submit = page.getByRole('button', { name: 'Submit answer' });
    const options = await optionTexts(page);
    const candidate = known.find((text) => options.includes(text))!;
    await page.getByRole('radio', { name: candidate, exact: true }).click();
    await submit.click();
    if (await page.getByText('Correct! Well done!').isVisible()) return known.length;
    // More than one known answer was on offer and the guess was wrong; the next question decides.
    await page.getByRole('button', { name: 'Next question' }).click();
  }
  throw new Error('no question with a known answer came up');
}

test('first start: splash, import indicator, Home with the first topic selected; a second start imports nothing', async ({ page }) => {
  await watchImportIndicator(page, 'Preparing the questions');
  await page.goto('/');
  await expect(page.getByText('Anatomy flashcards for beginners')).toBeVisible();
  await waitForHome(page);
  expect(await sawImportIndicator(page)).toBe(true);
  expect(await markCount(page, 'quorvane:import-start')).toBe(1);

  const checked = await tiles(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-checked')));
  expect(checked[0]).toBe('true');
  expect(checked.slice(1).every((value) => value === 'false')).toBe(true);
  await expect(start(page)).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('study-home.png') });

  await page.reload();
  await expect(page.getByText('Anatomy flashcards for beginners')).toBeVisible();
  await waitForHome(page);
  expect(await sawImportIndicator(page)).toBe(false);
  expect(await markCount(page, 'quorvane:import-start')).toBe(0);
  await expect(tiles(page).first()).toBeChecked();
});

test('a study loop: two flash cards, a wrong and a correct answer, the zoom view, and new counts on Home', async ({ page }) => {
  await page.goto('/');
  await waitForHome(page);
  const [before] = await tileLabels(page);
  const [name, count] = before.split(', ');
  const total = count.split('/')[1];
  expect(before).toBe(`${name}, 0/${total}, 0%`);

  const { first, second } = await studyTwoCards(page);
  await page.screenshot({ path: test.info().outputPath('study-question.png') });

  // The first card's question is asked now: its answer is one of the options.
  const options = await optionTexts(page);
  expect(options).toContain(first);
  const wrong = options.find((text) => text !== first)!;
  await page.getByRole('radio', { name: wrong, exact: true }).click();
  await expect(page.getByRole('radio', { name: wrong, exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'Submit answer' }).click();
  await expect(page.getByText('Sorry, wrong answer')).toBeVisible();
  await expect(page.getByRole('radio', { name: `${wrong}, wrong answer` })).toBeVisible();
  await expect(page.getByRole('radio', { name: `${first}, correct answer` })).toBeVisible();
  await expect(page.getByRole('radio', { name: /, (wrong|correct) answer$/ })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Next question' })).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('study-wrong.png') });

  await page.getByRole('button', { name: 'Next question' }).click();
  const cards = await answerCorrectly(page, [first, second]);
  const answered = await optionTexts(page);

  await page.getByRole('button', { name: 'Zoom picture' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
  // A double tap enlarges the picture (the zoom view's own gesture).
  const viewport = page.viewportSize()!;
  await page.mouse.dblclick(viewport.width / 2, viewport.height / 2);
  await expect.poll(() => pictureScale(page)).toBeGreaterThan(1);
  await page.screenshot({ path: test.info().outputPath('study-zoom.png') });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Correct! Well done!')).toBeVisible();
  expect(await optionTexts(page)).toEqual(answered);
  await expect(page.getByRole('button', { name: 'Next question' })).toBeVisible();

  await back(page).click();
  await waitForHome(page);
  const [after] = await tileLabels(page);
  // One of the introduced questions was last answered right.
  const score = Math.ceil((1 / cards) * 100);
  expect(after).toBe(`${name}, ${cards}/${total}, ${score}%`);
  await expect(page.getByLabel(`Average score ${score}%`)).toBeVisible();
});

test('a reload in the middle of studying keeps introduced questions, answers and the selection', async ({ page }) => {
  await page.goto('/');
  await waitForHome(page);
  await tiles(page).nth(1).click();
  await expect(tiles(page).nth(1)).toBeChecked();
  const { first, second } = await studyTwoCards(page);
  const known = [first, second];
  const cards = await answerCorrectly(page, known);
  // On to the next screen: the study queries that draw it run after the answer's transaction.
  await page.getByRole('button', { name: 'Next question' }).click();
  await expect(page.getByText('Remember this', { exact: true }).or(page.getByRole('button', { name: 'Submit answer' }))).toBeVisible();

  await page.reload();
  await waitForHome(page);
  await expect(tiles(page).nth(0)).toBeChecked();
  await expect(tiles(page).nth(1)).toBeChecked();
  // The cards may come from either topic; one of the introduced questions was answered right.
  const introduced = (await tileLabels(page)).slice(0, 2).map((label) => Number(/, (\d+)\//.exec(label)![1]));
  expect(introduced[0] + introduced[1]).toBe(cards);
  const scores = (await tileLabels(page)).slice(0, 2).map((label) => Number(/, (\d+)%$/.exec(label)![1]));
  expect(scores.filter((score) => score > 0)).toHaveLength(1);
  await expect(page.getByLabel(/^Average score [1-9]\d*%$/)).toBeVisible();

  // Both questions are introduced and one of them is still due: the flow asks it without a flash card.
  await start(page).click();
  await expect(page.getByRole('button', { name: 'Submit answer' })).toBeVisible();
  await expect(page.getByText('Remember this')).toHaveCount(0);
  expect((await optionTexts(page)).some((text) => known.includes(text))).toBe(true);
});

test('a double click on "Submit answer" shows the feedback and "Next question" takes the next press', async ({ page }) => {
  await page.goto('/');
  await waitForHome(page);
  const { first } = await studyTwoCards(page);
  const options = await optionTexts(page);
  await page.getByRole('radio', { name: first, exact: true }).click();

  // The second click lands where "Next question" appears.
  await page.getByRole('button', { name: 'Submit answer' }).dblclick();
  // The second click reached no handler of "Next question": it ignores presses for a moment.
  expect(await markCount(page, 'quorvane:next-question')).toBe(0);
  const next = page.getByRole('button', { name: 'Next question' });
  await expect(next).toBeEnabled();
  await expect(page.getByText('Correct! Well done!')).toBeVisible();
  await expect(page.getByRole('radio', { name: `${first}, correct answer` })).toBeVisible();
  expect((await optionTexts(page)).map((text) => text.replace(', correct answer', ''))).toEqual(options);
  await page.screenshot({ path: test.info().outputPath('study-double-click.png') });

  await next.click();
  expect(await markCount(page, 'quorvane:next-question')).toBe(1);
  await expect(page.getByText('Correct! Well done!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Submit answer' }).or(page.getByText('Remember this', { exact: true }))).toBeVisible();
});

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('shows German texts and German content', async ({ page }) => {
    const german = questionContent.flatMap((entry) => entry.de ?? []);
    await page.goto('/');
    await waitForHome(page, 'Lernen starten');
    await expect(page.getByText('Wähle deine Themen')).toBeVisible();
    const names = (await tileLabels(page)).map((label) => label.split(', ')[0]);
    expect(names.length).toBeGreaterThan(0);
    for (const topicName of names) expect(german.map((topic) => topic.topic_name)).toContain(topicName);

    await page.getByRole('button', { name: 'Lernen starten' }).click();
    const answer = await confirmFlashCard(page, 'Merke dir das', 'Hab ich!');
    expect(german.flatMap((topic) => topic.questions.map((q) => q.correct_answer))).toContain(answer);
    await page.screenshot({ path: test.info().outputPath('study-flashcard-de.png') });
  });
});

/** Scale of the zoom view's picture, from the transform the view applies to it. */
function pictureScale(page: Page): Promise<number> {
  return page.evaluate(() => {
    const scales = Array.from(document.querySelectorAll<HTMLElement>('[style*="scale("]'), (element) =>
      Number(/scale\(([\d.]+)\)/.exec(element.style.transform)?.[1] ?? 1),
    );
    return Math.max(1, ...scales);
  });
}

test('a failed start says so and starts again on "Try again"', async ({ page }) => {
  // The first read of the import flag fails, as a broken store would. "Try again" loads the
  // page again in the browser, so the page's session remembers that it failed.
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key === 'dataImported' && getItem.call(sessionStorage, 'failedOnce') === null) {
        sessionStorage.setItem('failedOnce', '1');
        throw new Error('storage unavailable');
      }
      return getItem.call(this, key);
    };
  });
  await page.goto('/');
  await expect(page.getByText('Quorvane could not start. Please try again.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('study-start-failed.png') });
  await page.getByRole('button', { name: 'Try again' }).click();
  await waitForHome(page);
});
