import { expect, test, type Page } from '@playwright/test';
import { Learner, builtInCtas, firstTopic, getAnswers, setAnswers, startLearning, stayOffline, texts } from './ctasHelpers';

const t = texts.en;
const titles = [...builtInCtas()].filter(([, cta]) => cta.topic === firstTopic('en').topic_slug && cta.locale === 'EN').map(([title]) => title);

const nextQuestion = (page: Page) =>
  page.getByRole('button', { name: t.question.cta, exact: true }).or(page.getByRole('button', { name: t.flashCard.cta, exact: true }));

test.beforeEach(async ({ context, baseURL }) => {
  await stayOffline(context, new URL(baseURL!).origin);
});

test("the browser's Back from the rating card shows the answered question; its Next counts nothing and the next call to action comes at the 30th", async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-03-02T09:00:00'));
  await page.goto('/');
  await setAnswers(page, 19);
  await startLearning(page);
  const learner = new Learner(page);
  await learner.answerCorrectly();
  await expect(page.getByText(t.rate.title)).toBeVisible();
  expect(await getAnswers(page)).toBe('20');

  await page.goBack();
  await expect(page.getByText(t.rate.title)).toHaveCount(0);
  await expect(page.getByText(t.question.feedbackCorrect).filter({ visible: true })).toBeVisible();
  // The press guard lets the button act once it has been shown a moment.
  await page.getByRole('button', { name: t.question.next, exact: true }).click();
  await expect(nextQuestion(page)).toBeVisible();
  expect(await getAnswers(page)).toBe('20');

  for (let n = 21; n < 30; n += 1) {
    await learner.answerCorrectly();
    await expect.poll(() => getAnswers(page)).toBe(String(n));
    await expect(nextQuestion(page)).toBeVisible();
  }
  await learner.answerCorrectly();
  await expect(titles.map((title) => page.getByText(title, { exact: true })).reduce((a, b) => a.or(b))).toBeVisible();
  expect(await getAnswers(page)).toBe('30');
});
