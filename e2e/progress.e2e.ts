/*
 * Drives the app in a browser to check that undo restores the stored state, that a practice
 * session stores nothing, and that the statistics agree with a known log. Each test hands a
 * seeding function to one shared helper, which starts the app once so that it creates its
 * database, edits that file outside the app and starts the app again on it. The rows as seeded
 * serve as the baseline for the undo and practice tests, which read the file back at the end and
 * expect equality. The clock has to be fixed before the first load, since the seeded times are
 * chosen relative to it.
 */
import { expect, test, type Page } from '@playwright/test';
import type { Database as SqlJsDatabase } from 'sql.js';
import { readDatabase, rows, writeDatabase } from './databaseFile';
import { waitForHome } from './studyHelpers';

// The answer log, undo, practice sessions and the statistics, on a study database seeded from
// the test (sql.js on the file the browser keeps) under a fixed clock. Every test runs in a
// fresh browser context: a fresh install.

const NOW = '2026-03-10T09:00:00';

/** Every study-state row, each value quoted with its type: equal only when byte for byte equal. */
function studyRows(db: SqlJsDatabase) {
  return {
    questions: rows(db, 'SELECT id, quote(bucket), quote(last_attempt), quote(next_attempt), quote(is_answered), quote(is_introduced) FROM questions ORDER BY id'),
    answers: rows(db, 'SELECT * FROM answers ORDER BY id'),
  };
}

/**
 * A first start under the fixed clock, then the file changed by `seed` (given questions of the first
 * topic of which no two share all four options), and the app started again on it.
 */
async function seeded(page: Page, seed: (db: SqlJsDatabase, ids: number[]) => void) {
  // Setting the clock before the first navigation means that even the first start runs at NOW.
  // Only the date stands still; timers go on running, so the app's waits still end.
  await page.clock.setFixedTime(new Date(NOW));
  await page.goto('/');
  await waitForHome(page);
  const db = await readDatabase(page);
  const texts = rows(db, "SELECT question_id, answer, wrong_1, wrong_2, wrong_3 FROM questions_details WHERE lang = 'en'");
  // Sorting makes the key independent of the order in which a screen shows the options: B, D, A, C
  // and A, B, C, D both give A|B|C|D.
  const optionSet = (row: Record<string, unknown>) => [row.answer, row.wrong_1, row.wrong_2, row.wrong_3].map(String).sort().join('|');
  const first = new Set(rows(db, 'SELECT id FROM questions WHERE topic_id = (SELECT min(id) FROM topics) AND retired IS NULL').map((row) => Number(row.id)));
  const ofTopic = texts.filter((row) => first.has(Number(row.question_id)));
  // Questions told apart by their four options alone (some share all four, such as the planes).
  const sets = new Set<string>();
  // Set.add returns the set, which is truthy, so the second half of the condition records the key
  // while letting the row through. Of two rows with the key A|B|C|D the first keeps its id and the
  // second is dropped.
  const ids = ofTopic.filter((row) => !sets.has(optionSet(row)) && sets.add(optionSet(row))).map((row) => Number(row.question_id));
  // The seed changes only the copy held by the test. The app sees it once the file is written back
  // and the page is loaded anew.
  seed(db, ids);
  await writeDatabase(page, db);
  await page.goto('/');
  await waitForHome(page);
  /** The answer of the seeded question whose four options are on screen. */
  const answerOf = (options: string[]) => {
    // Exactly one match is required, so a question on screen from outside the first topic fails
    // here instead of yielding a wrong answer.
    const asked = ofTopic.filter((row) => ids.includes(Number(row.question_id)) && optionSet(row) === [...options].sort().join('|'));
    expect(asked).toHaveLength(1);
    return String(asked[0].answer);
  };
  // The baseline comes from the test's own copy, after seeding, so whatever the restarted app
  // writes to its file shows up as a difference.
  return { ids, before: studyRows(db), answerOf };
}

const optionsOnScreen = (page: Page) => page.getByRole('radio').evaluateAll((elements) => elements.map((element) => (element.textContent ?? '').trim()));

/**
 * Null means the key is absent, which is distinct from a stored '0'.
 */
const answersCounter = (page: Page) => page.evaluate(() => localStorage.getItem('answers'));

test('undo on the feedback puts the question and the log back exactly as before', async ({ page }) => {
  const { before, answerOf } = await seeded(page, (db, [a, b]) => {
    // Both questions have a next attempt on the day before NOW. Only the first gets a log row, so
    // undo must leave exactly that one row.
    db.run("UPDATE questions SET is_introduced = 1, bucket = 4, last_attempt = '2026-03-09 08:00:00', next_attempt = '2026-03-09 10:00:00', is_answered = 1 WHERE id IN (?, ?)", [a, b]);
    db.run("INSERT INTO answers (question_id, answered_at, correct, chosen, bucket_before, bucket_after) VALUES (?, '2026-03-09 08:00:00', 1, 0, 3, 4)", [a]);
  });
  await page.getByRole('button', { name: 'Start learning' }).click();
  const submit = page.getByRole('button', { name: 'Submit answer' });
  await expect(submit).toBeDisabled();
  await page.getByRole('radio', { name: answerOf(await optionsOnScreen(page)), exact: true }).click();
  await submit.click();
  await expect(page.getByText('Correct! Well done!')).toBeVisible();
  await page.getByRole('button', { name: 'Undo' }).click();
  // Submit is disabled again only if undo also cleared the chosen option, not just the feedback.
  await expect(submit).toBeDisabled();
  await expect(page.getByText('Correct! Well done!')).toBeHidden();
  expect(await answersCounter(page)).toBeNull();

  expect(studyRows(await readDatabase(page))).toEqual(before);
});

test('a mistakes session asks the questions last answered wrong and changes no bucket and no count', async ({ page }) => {
  const { before, answerOf } = await seeded(page, (db, [a, b, c]) => {
    // Introduced with is_answered 0 is what makes these three count as mistakes. Their next
    // attempt is written as 10:00, an hour after NOW.
    db.run("UPDATE questions SET is_introduced = 1, bucket = 2, last_attempt = '2026-03-10 08:00:00', next_attempt = '2026-03-10 10:00:00', is_answered = 0 WHERE id IN (?, ?, ?)", [a, b, c]);
  });
  // With a starting value of 7, a single counted answer would show as 8, and a reset would show
  // too.
  await page.evaluate(() => localStorage.setItem('answers', '7'));
  await page.reload();
  await waitForHome(page);
  await page.getByRole('button', { name: 'Practise mistakes (3)' }).click();
  for (let i = 0; i < 3; i++) {
    await expect(page.getByRole('button', { name: 'Submit answer' })).toBeVisible();
    const options = await optionsOnScreen(page);
    const right = answerOf(options);
    // Right on the first, wrong on the others.
    const pick = i === 0 ? right : options.find((text) => text !== right)!;
    await page.getByRole('radio', { name: pick, exact: true }).click();
    await page.getByRole('button', { name: 'Submit answer' }).click();
    if (i > 0) await expect(page.getByText(`You chose: ${pick}`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Next question' }).click();
  }
  await expect(page.getByText('1 of 3 right')).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await waitForHome(page);
  // Still 3 although one was just answered right, because the session stores no result.
  await expect(page.getByRole('button', { name: 'Practise mistakes (3)' })).toBeVisible();
  expect(await answersCounter(page)).toBe('7');

  expect(studyRows(await readDatabase(page))).toEqual(before);
});

test('the statistics screen shows what a seeded log implies', async ({ page }) => {
  await seeded(page, (db, [a, b, c]) => {
    const log: [string, number][] = [
      ['2026-02-01 10:00:00', 1], // the first answer, before the 30 days
      ['2026-03-08 10:00:00', 1],
      ['2026-03-08 10:01:00', 1],
      ['2026-03-09 07:00:00', 1],
      ['2026-03-09 07:01:00', 0],
      ['2026-03-10 08:00:00', 0],
    ];
    // All six rows belong to one question; the other two get a state but no log.
    for (const [time, correct] of log) db.run('INSERT INTO answers (question_id, answered_at, correct, chosen, bucket_before, bucket_after) VALUES (?, ?, ?, ?, 0, 1)', [a, time, correct, correct ? 0 : 1]);
    // Buckets 9, 6 and 1 put one question in each of the mastered, known and learning stages
    // expected at the end.
    db.run("UPDATE questions SET is_introduced = 1, bucket = 9, last_attempt = '2026-03-10 08:00:00', next_attempt = '2026-03-12 08:00:00', is_answered = 1 WHERE id = ?", [a]);
    db.run("UPDATE questions SET is_introduced = 1, bucket = 6, last_attempt = '2026-03-09 07:00:00', next_attempt = '2026-03-10 07:00:00', is_answered = 1 WHERE id = ?", [b]);
    db.run("UPDATE questions SET is_introduced = 1, bucket = 1, last_attempt = '2026-03-10 08:00:00', next_attempt = '2026-03-10 08:00:30', is_answered = 0 WHERE id = ?", [c]);
  });
  const topic = (await page.getByRole('checkbox').first().getAttribute('aria-label'))!.split(', ')[0];
  // Read while Home is still open, to be compared with the figure on the statistics screen.
  const homeAverage = (await page.getByLabel(/^Average score \d+%$/).getAttribute('aria-label'))!.replace('Average score ', '');
  await page.getByRole('button', { name: 'Statistics' }).click();

  // March 8, 9 and 10 each have an answer, and the next older one is from February 1, so the run
  // is three days long.
  await expect(page.getByLabel('Streak: 3 days')).toBeVisible();
  // 3 right of 5 in the last 7 days.
  await expect(page.getByLabel('Accuracy, last 7 days: 60%')).toBeVisible();
  await expect(page.getByLabel(`Average score on Home: ${homeAverage}`)).toBeVisible();
  await expect(page.getByText('Answers logged since February 1, 2026')).toBeVisible();
  // The February 1 row is 37 days old and drops out. That leaves two right on the 8th, one right
  // and one wrong on the 9th, and one wrong today.
  await expect(page.getByRole('img', { name: 'Last 30 days: 3 right and 2 wrong answers on 3 days. Today: 0 right, 1 wrong.' })).toBeVisible();
  // Two overdue today, one on the 12th.
  await expect(page.getByRole('img', { name: 'Next 14 days: 3 questions fall due, 2 of them today.' })).toBeVisible();
  const stages = await page.getByRole('img', { name: new RegExp(`^${topic}: `) }).getAttribute('aria-label');
  // The number of new questions depends on the size of the topic, so any number is accepted there.
  expect(stages).toMatch(new RegExp(`^${topic}: \\d+ new, 1 learning, 1 known, 1 mastered\\. `));
  await page.screenshot({ path: test.info().outputPath('statistics.png'), fullPage: true });
});
