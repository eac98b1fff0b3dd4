// The study screens in Chromium on the web build with the built-in content:
// - second start: from the end of the splash intro to Home drawn with its topics;
// - "Next question" to the next question drawn, over a run of wrong answers.
// Both read the app's User Timing marks (src/startup/timing.ts).
import type { Page } from 'playwright-core';
import { Marks } from '@/startup/timing';
import { median, ms, percentile, withBenchPage } from './lib';

const STARTS = 10;
const STEPS = 60;

const entries = (page: Page, name: string) =>
  page.evaluate((mark) => performance.getEntriesByName(mark).map((entry) => entry.startTime), name);

async function waitForMark(page: Page, name: string, count: number): Promise<number[]> {
  await page.waitForFunction(([mark, n]) => performance.getEntriesByName(mark as string).length >= (n as number), [name, count] as const, {
    timeout: 30_000,
    polling: 'raf',
  });
  return entries(page, name);
}

async function secondStarts(page: Page): Promise<number[]> {
  await page.getByRole('checkbox').first().waitFor({ timeout: 60_000 });
  const times: number[] = [];
  for (let i = 0; i < STARTS; i += 1) {
    await page.reload();
    const [introEnd] = await waitForMark(page, Marks.introEnd, 1);
    const [homeDrawn] = await waitForMark(page, Marks.homeDrawn, 1);
    times.push(homeDrawn - introEnd);
  }
  return times;
}

/** Flash cards first; then wrong answers only, so the same two due questions come again and again. */
async function nextQuestionSteps(page: Page): Promise<number[]> {
  await page.getByRole('button', { name: 'Start learning' }).click();
  const known: string[] = [];
  for (let card = 0; card < 2; card += 1) {
    const caption = page.getByText('Remember this', { exact: true });
    await caption.waitFor();
    const answer = (await caption.locator('xpath=following-sibling::*[1]').innerText()).trim();
    await page.getByRole('button', { name: 'Got it!' }).click();
    await page.getByText(answer, { exact: true }).first().waitFor({ state: 'detached' });
    known.push(answer);
  }
  const times: number[] = [];
  for (let step = 0; step < STEPS; step += 1) {
    await page.getByRole('button', { name: 'Submit answer' }).waitFor();
    const options = await page.getByRole('radio').evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').trim()));
    const wrong = options.find((text) => text && !known.includes(text));
    if (!wrong) throw new Error(`no wrong option among ${options.join(' / ')}`);
    await page.getByRole('radio', { name: wrong, exact: true }).click();
    await page.getByRole('button', { name: 'Submit answer' }).click();
    const drawnBefore = (await entries(page, Marks.questionDrawn)).length;
    await page.getByRole('button', { name: 'Next question' }).click();
    const drawn = await waitForMark(page, Marks.questionDrawn, drawnBefore + 1);
    const next = await entries(page, Marks.nextQuestion);
    times.push(drawn[drawn.length - 1] - next[next.length - 1]);
  }
  return times;
}

function summary(label: string, values: number[], target: string) {
  console.log(`${label}: p50 ${ms(median(values))}, p95 ${ms(percentile(values, 95))}, max ${ms(Math.max(...values))} over ${values.length} (target ${target})`);
}

export async function bench(): Promise<void> {
  await withBenchPage(async (page) => {
    await page.setViewportSize({ width: 390, height: 844 });
    summary('second start, intro end to Home drawn', await secondStarts(page), 'under 150 ms');
    summary('"Next question" to next question drawn', await nextQuestionSteps(page), 'p95 under 100 ms');
  });
}
