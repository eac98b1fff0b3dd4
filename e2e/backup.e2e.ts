import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { readDatabase } from './databaseFile';
import { confirmCardIfShown, confirmFlashCard, optionTexts, waitForHome } from './studyHelpers';

// Every test runs in a fresh browser context: a fresh install with empty storage and database.

const tiles = (page: Page) => page.getByRole('checkbox');

/** What Home shows: each tile's label (name, introduced/total, score) and the average score line. */
async function homeView(page: Page) {
  await waitForHome(page);
  const labels = await tiles(page).evaluateAll((elements) => elements.map((element) => `${element.getAttribute('aria-label')} ${element.getAttribute('aria-checked')}`));
  const average = await page.getByText(/^Average score/).innerText();
  return { labels, average };
}

/** Two flash cards, a wrong answer and a correct one (or two of either), then back to Home. */
async function study(page: Page) {
  await page.goto('/');
  await waitForHome(page);
  // The second topic too, so that the selection travels.
  await tiles(page).nth(1).click();
  await page.getByRole('button', { name: 'Start learning' }).click();
  const known = [await confirmFlashCard(page), await confirmFlashCard(page)];
  for (let answered = 0; answered < 3; ) {
    if (await confirmCardIfShown(page, known)) continue;
    const submit = page.getByRole('button', { name: 'Submit answer' });
    const options = await optionTexts(page);
    // The first answer is the wrong one on purpose.
    const pick = answered === 0 ? options.find((text) => !known.includes(text))! : (options.find((text) => known.includes(text)) ?? options[0]);
    await page.getByRole('radio', { name: pick, exact: true }).click();
    await submit.click();
    await page.getByRole('button', { name: 'Next question' }).click();
    answered += 1;
  }
  await page.goto('/');
  return homeView(page);
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Back up progress' })).toBeVisible();
}

/**
 * The rows of the study database as the browser keeps it (with what its write-ahead log holds),
 * read from a static page with no tab of the app open, ids left out.
 */
async function storedRows(page: Page) {
  const db = await readDatabase(page);
  const rows = (sql: string) => {
    const [result] = db.exec(sql);
    return (result?.values ?? []).map((values) => JSON.stringify(values));
  };
  const tables = {
    topics: rows('SELECT slug, retired FROM topics ORDER BY slug'),
    questions: rows(
      'SELECT t.slug, q.slug, q.image, q.bucket, q.last_attempt, q.next_attempt, q.is_answered, q.is_introduced, q.retired FROM questions q JOIN topics t ON t.id = q.topic_id ORDER BY 1, 2',
    ),
    ctas: rows("SELECT CASE WHEN topic_id IS NULL THEN NULL ELSE id END, lang, title, has_shown, shown_at FROM ctas ORDER BY 1, 5"),
    answers: rows(
      'SELECT t.slug, q.slug, a.answered_at, a.correct, a.chosen, a.bucket_before, a.bucket_after FROM answers a JOIN questions q ON q.id = a.question_id JOIN topics t ON t.id = q.topic_id ORDER BY a.id',
    ),
  };
  db.close();
  return tables;
}

test('a backup made on one install restores on another: Home and the stored rows are the same', async ({ browser }) => {
  const first = await browser.newContext();
  const a = await first.newPage();
  const home = await study(a);
  expect(home.labels.some((label) => /, [1-9]\d*\//.test(label))).toBe(true);

  await openSettings(a);
  const download = a.waitForEvent('download');
  await a.getByRole('button', { name: 'Back up progress' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^quorvane-progress-\d{4}-\d{2}-\d{2}\.json$/);
  const backupPath = test.info().outputPath(file.suggestedFilename());
  await file.saveAs(backupPath);
  await expect(a.getByText(`Your progress was saved as ${file.suggestedFilename()}.`)).toBeVisible();
  const backup = JSON.parse(await readFile(backupPath, 'utf8'));
  expect(backup).toMatchObject({ format: 'quorvane-progress', version: 2, answers: expect.arrayContaining([expect.objectContaining({ correct: expect.any(Boolean) })]) });
  expect(JSON.stringify(backup)).not.toMatch(/"id"/);
  const rows = await storedRows(a);
  await first.close();

  const second = await browser.newContext();
  const b = await second.newPage();
  await b.goto('/');
  await waitForHome(b);
  await openSettings(b);
  const chooser = b.waitForEvent('filechooser');
  await b.getByRole('button', { name: 'Restore progress' }).click();
  await (await chooser).setFiles(backupPath);
  await expect(b.getByText('Restore this backup?')).toBeVisible();
  await expect(b.getByText(`Studied questions in it: ${backup.questions.length}`)).toBeVisible();
  await expect(b.getByText(`Of these, in this version of the app: ${backup.questions.length}`)).toBeVisible();
  await expect(b.getByText('It replaces your current progress (studied questions: 0). A copy of your current progress is kept first.')).toBeVisible();
  await b.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(b.getByText('Your progress was restored.')).toBeVisible();
  await expect(b.getByRole('button', { name: /^Restore the Safety copy of / })).toBeVisible();

  await b.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  expect(await homeView(b)).toEqual(home);
  await b.reload();
  expect(await homeView(b)).toEqual(home);
  expect(await storedRows(b)).toEqual(rows);

  // The safety copy kept before the restore holds the new install's state: restoring it is the way back.
  await b.goto('/');
  await waitForHome(b);
  await openSettings(b);
  await b.getByRole('button', { name: /^Restore the Safety copy of / }).click();
  await expect(b.getByText('Restore this copy?')).toBeVisible();
  await expect(b.getByText('Studied questions in it: 0')).toBeVisible();
  await b.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(b.getByText('Your progress was restored.')).toBeVisible();
  await b.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  const reset = await homeView(b);
  expect(reset.labels.every((label) => /, 0\/\d+[^,]*, 0%/.test(label))).toBe(true);
  await second.close();
});
