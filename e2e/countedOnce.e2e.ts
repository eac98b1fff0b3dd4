/*
 * Checks that returning to an already answered question does not count it again. The same test is
 * registered for each way back: it starts at 19 stored answers, reaches the rating card at 20,
 * goes back, presses Next, and then answers up to 30. The counter is read from local storage, next
 * to what the screen shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { Learner, builtInCtas, firstTopic, getAnswers, setAnswers, startLearning, stayOffline, texts } from './ctasHelpers';

const t = texts.en;
const titles = [...builtInCtas()].filter(([, cta]) => cta.topic === firstTopic('en').topic_slug && cta.locale === 'EN').map(([title]) => title);

/**
 * After Next the session may go on with a question or a flash card, so either button will do.
 */
const nextQuestion = (page: Page) =>
  page.getByRole('button', { name: t.question.cta, exact: true }).or(page.getByRole('button', { name: t.flashCard.cta, exact: true }));

test.beforeEach(async ({ context, baseURL }) => {
  await stayOffline(context, new URL(baseURL!).origin);
});

const ways = [
  { name: "the browser's Back from the rating card", back: (page: Page) => page.goBack() },
  {
    name: 'the header\'s back arrow from the question after "Not now"',
    back: async (page: Page) => {
      await page.getByRole('button', { name: t.callToActions.negative }).click();
      await expect(page.getByText(t.rate.title)).toHaveCount(0);
      await expect(nextQuestion(page).filter({ visible: true })).toBeVisible();
      await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
    },
  },
];

for (const way of ways) {
  test(`after ${way.name}, the answered question shows; its Next counts nothing and the next call to action comes at the 30th`, async ({ page }) => {
    // With the date held still, the questions answered here do not come due again, which the order
    // `Learner` relies on needs.
    await page.clock.setFixedTime(new Date('2026-03-02T09:00:00'));
    await page.goto('/');
    // Local storage belongs to the origin, so the page has to be loaded first.
    await setAnswers(page, 19);
    await startLearning(page);
    const learner = new Learner(page);
    await learner.answerCorrectly();
    await expect(page.getByText(t.rate.title)).toBeVisible();
    expect(await getAnswers(page)).toBe('20');

    await way.back(page);
    await expect(page.getByText(t.rate.title)).toHaveCount(0);
    await expect(page.getByText(t.question.feedbackCorrect).filter({ visible: true })).toBeVisible();
    // The press guard lets the button act once it has been shown a moment.
    await page.getByRole('button', { name: t.question.next, exact: true }).filter({ visible: true }).click();
    await expect(page.getByText(t.question.feedbackCorrect).filter({ visible: true })).toHaveCount(0);
    await expect(nextQuestion(page).filter({ visible: true })).toBeVisible();
    expect(await getAnswers(page)).toBe('20');

    // Nine answers, 21 to 29, each lead straight on to a question or card. The tenth stays outside
    // the loop because a call to action follows it instead.
    for (let n = 21; n < 30; n += 1) {
      await learner.answerCorrectly();
      await expect.poll(() => getAnswers(page)).toBe(String(n));
      await expect(nextQuestion(page).filter({ visible: true })).toBeVisible();
    }
    await learner.answerCorrectly();
    // Any one of the topic's titles is accepted. `reduce` has no start value, so an empty `titles`
    // would throw here.
    await expect(titles.map((title) => page.getByText(title, { exact: true })).reduce((a, b) => a.or(b))).toBeVisible();
    expect(await getAnswers(page)).toBe('30');
  });
}
