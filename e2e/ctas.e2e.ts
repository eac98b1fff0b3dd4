import { expect, test, type Page } from '@playwright/test';
import { Learner, builtInCtas, firstTopic, expectOpened, getAnswers, setAnswers, startLearning, stayOffline, texts } from './ctasHelpers';

// app.config.ts defaults, which the exported build carries.
const RATE_FALLBACK_URL = 'https://vantrel.example/';
const t = texts.en;
const ctas = builtInCtas();

/** The topic a fresh install studies, with the titles of its English calls to action (two or more). */
function studyTopic() {
  const topic = firstTopic('en');
  const titles = [...ctas].filter(([, cta]) => cta.topic === topic.topic_slug && cta.locale === 'EN').map(([title]) => title);
  if (topic.questions.length < 4 || titles.length < 2) throw new Error(`${topic.topic_name} needs four questions and two calls to action`);
  return { name: topic.topic_name, titles };
}

const topic = studyTopic();
const T0 = new Date('2026-03-02T09:00:00');

async function open(page: Page, answers: number) {
  await page.clock.setFixedTime(T0);
  await page.goto('/');
  await setAnswers(page, answers);
  await startLearning(page);
  return new Learner(page);
}

const nextQuestion = (page: Page) =>
  page.getByRole('button', { name: t.question.cta, exact: true }).or(page.getByRole('button', { name: t.flashCard.cta, exact: true }));

/** Waits for the call-to-action screen with one of the topic's cards and gives its title. */
async function shownTitle(page: Page) {
  const anyTitle = topic.titles.map((title) => page.getByText(title, { exact: true })).reduce((a, b) => a.or(b));
  await expect(anyTitle).toBeVisible();
  return (await anyTitle.textContent())!;
}

/** Titles of the next-steps rows, top to bottom. */
async function nextStepsRows(page: Page) {
  await expect(page.getByText(t.nextSteps.title, { exact: true })).toBeVisible();
  // The rows load after the heading is drawn; every list here has one row at least.
  await expect(page.getByRole('link').first()).toBeVisible();
  return page.getByRole('link').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
}

test.beforeEach(async ({ context, baseURL }) => {
  await stayOffline(context, new URL(baseURL!).origin);
});

test('the 10th correct answer opens a call to action of the topic; its link opens, then the next question', async ({ page, context }) => {
  const learner = await open(page, 9);
  await learner.answerCorrectly();
  const title = await shownTitle(page);
  const heading = page.getByText(title, { exact: true });
  expect(await getAnswers(page)).toBe('10');
  await expect(page.getByRole('button', { name: t.callToActions.negative })).toBeVisible();
  // No way back to the answered question.
  await expect(page.getByRole('link', { name: 'Go back' }).filter({ visible: true })).toHaveCount(0);

  await expectOpened(context, () => page.getByRole('button', { name: t.callToActions.positive }).click(), ctas.get(title)!.link);
  await expect(nextQuestion(page)).toBeVisible();
  await expect(heading).toHaveCount(0);
});

test('the 20th pushes the rating card: its button asks again at every tap and the card stays', async ({ page, context }) => {
  const learner = await open(page, 19);
  await learner.answerCorrectly();
  await expect(page.getByText(t.rate.title)).toBeVisible();
  await expect(page.getByText(t.rate.description)).toBeVisible();
  const rateButton = page.getByRole('button', { name: t.rate.positive });
  // The web has no store: the fallback page opens, in a new page each time.
  await expectOpened(context, () => rateButton.click(), RATE_FALLBACK_URL);
  await expectOpened(context, () => rateButton.click(), RATE_FALLBACK_URL);
  await expect(page.getByText(t.rate.title)).toBeVisible();

  await page.getByRole('button', { name: t.callToActions.negative }).click();
  await expect(nextQuestion(page)).toBeVisible();
  await expect(page.getByText(t.rate.title)).toHaveCount(0);
});

test('the 50th opens next steps with the discount card; "Next" leads on', async ({ page, context }) => {
  const learner = await open(page, 49);
  await learner.answerCorrectly();
  expect(await nextStepsRows(page)).toEqual([t.nextSteps.discount.title]);
  await expect(page.getByText(t.nextSteps.discount.description)).toBeVisible();
  await expectOpened(context, () => page.getByRole('link', { name: t.nextSteps.discount.title }).click(), t.nextSteps.discount.url);
  // The list stays after a tap.
  await expect(page.getByText(t.nextSteps.title, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: t.callToActions.skip, exact: true }).click();
  await expect(nextQuestion(page)).toBeVisible();
});

test('later milestones list every shown card, newest first', async ({ page, context }) => {
  const learner = await open(page, 9);
  await learner.answerCorrectly();
  const first = await shownTitle(page);
  await page.getByRole('button', { name: t.callToActions.negative }).click();

  // Shown times are kept to the second: later milestones come later.
  await page.clock.setFixedTime(new Date(T0.getTime() + 5_000));
  await setAnswers(page, 29);
  await learner.answerCorrectly();
  const rows = await nextStepsRows(page);
  const second = rows[0]!;
  expect(topic.titles.filter((title) => title !== first)).toContain(second);
  expect(rows).toEqual([second, first]);
  await expectOpened(context, () => page.getByRole('link', { name: second }).click(), ctas.get(second)!.link);
  await page.getByRole('button', { name: t.callToActions.skip, exact: true }).click();

  await page.clock.setFixedTime(new Date(T0.getTime() + 10_000));
  await setAnswers(page, 49);
  await learner.answerCorrectly();
  expect(await nextStepsRows(page)).toEqual([t.nextSteps.discount.title, second, first]);
});
