// The study screens in Chromium on the web build with the built-in content, at four times CPU
// slowdown (a mid-range phone):
// - second start: from the end of the splash intro to Home drawn with its topics (also without the
//   slowdown, as the bench measured it when its target was set);
// - "Start learning" to the first flash card drawn;
// - "Next question" to the next question drawn, over a run of wrong answers.
// The first and the last read the app's User Timing marks (src/lib/timing.ts).
import type { Page } from 'playwright-core';
import { Marks } from '@/lib/timing';
import { median, ms, percentile, withBenchPage } from './lib';

const STARTS = 20;
const CARDS = 15;
const STEPS = 60;
const SLOWDOWN = 4;

const entries = (page: Page, name: string) =>
  page.evaluate((mark) => performance.getEntriesByName(mark).map((entry) => entry.startTime), name);

async function waitForMark(page: Page, name: string, count: number): Promise<number[]> {
  await page.waitForFunction(([mark, n]) => performance.getEntriesByName(mark as string).length >= (n as number), [name, count] as const, {
    timeout: 30_000,
    polling: 'raf',
  });
  return entries(page, name);
}

/** Per start: intro end to Home drawn, and the part of it until the database was handed over. */
async function secondStarts(page: Page): Promise<{ home: number[]; database: number[] }> {
  await page.getByRole('checkbox').first().waitFor({ timeout: 60_000 });
  const home: number[] = [];
  const database: number[] = [];
  for (let i = 0; i < STARTS; i += 1) {
    await page.reload();
    const [introEnd] = await waitForMark(page, Marks.introEnd, 1);
    const [homeDrawn] = await waitForMark(page, Marks.homeDrawn, 1);
    const [ready] = await entries(page, Marks.databaseReady);
    home.push(homeDrawn - introEnd);
    database.push(ready - introEnd);
  }
  return { home, database };
}

const FLASH_CARD = 'Remember this';

/** Confirms the flash card on screen; returns its answer. */
async function confirmCard(page: Page): Promise<string> {
  const caption = page.getByText(FLASH_CARD, { exact: true });
  const answer = (await caption.locator('xpath=following-sibling::*[1]').innerText()).trim();
  const card = await caption.elementHandle();
  await page.getByRole('button', { name: 'Got it!' }).click();
  await card?.waitForElementState('hidden');
  return answer;
}

/** Waits for the next study screen: true for a question, false for a flash card. */
async function nextScreen(page: Page, drawnBefore: number): Promise<boolean> {
  const handle = await page.waitForFunction(
    ([mark, n, caption]) => {
      if (performance.getEntriesByName(mark as string).length > (n as number)) return 'question';
      const texts = Array.from(document.querySelectorAll('div[dir="auto"]'), (element) => element.textContent);
      return texts.includes(caption as string) ? 'card' : false;
    },
    [Marks.questionDrawn, drawnBefore, FLASH_CARD] as const,
    { timeout: 30_000, polling: 'raf' },
  );
  return (await handle.jsonValue()) === 'question';
}

/**
 * From Home: the release of the press on "Start learning" to the frame after the flash card's
 * caption is in the page; then back to Home (the card stays new, so the next press shows it again).
 */
async function startLearningTimes(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < CARDS; i += 1) {
    await page.getByRole('button', { name: 'Start learning' }).waitFor();
    await page.evaluate((caption) => {
      const w = window as unknown as { __benchCard?: Promise<number> };
      w.__benchCard = new Promise((resolve) => {
        let pressedAt: number | undefined;
        document.addEventListener('pointerup', () => (pressedAt = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (pressedAt === undefined) return;
          if (!Array.from(document.querySelectorAll('div[dir="auto"]')).some((element) => element.textContent === caption)) return;
          observer.disconnect();
          // A frame callback runs before the frame is painted, a task queued from it after.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - (pressedAt as number)), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    }, FLASH_CARD);
    await page.getByRole('button', { name: 'Start learning' }).click();
    times.push(await page.evaluate(() => (window as unknown as { __benchCard: Promise<number> }).__benchCard));
    await page.goBack();
  }
  return times;
}

/**
 * Wrong answers only, so that the few introduced questions come round again; a question answered
 * within the same second is not due yet, and then a flash card comes first (not timed).
 */
async function nextQuestionSteps(page: Page): Promise<number[]> {
  const known: string[] = [];
  let drawnBefore = (await entries(page, Marks.questionDrawn)).length;
  await page.getByRole('button', { name: 'Start learning' }).click();
  const times: number[] = [];
  let timed = false;
  while (times.length < STEPS) {
    const isQuestion = await nextScreen(page, drawnBefore);
    if (!isQuestion) {
      known.push(await confirmCard(page));
      timed = false;
      continue;
    }
    if (timed) {
      const drawn = await entries(page, Marks.questionDrawn);
      const next = await entries(page, Marks.nextQuestion);
      times.push(drawn[drawn.length - 1] - next[next.length - 1]);
    }
    drawnBefore = (await entries(page, Marks.questionDrawn)).length;
    const options = await page.getByRole('radio').evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').trim()));
    const wrong = options.find((text) => text && !known.includes(text));
    if (!wrong) throw new Error(`no wrong option among ${options.join(' / ')}`);
    await page.getByRole('radio', { name: wrong, exact: true }).click();
    await page.getByRole('button', { name: 'Submit answer' }).click();
    await page.getByRole('button', { name: 'Next question' }).click();
    timed = true;
  }
  return times;
}

/** With a target, the p95 (or the median) is checked against it. */
function summary(label: string, values: number[], target?: { p95?: number; median?: number }) {
  const p50 = median(values);
  const p95 = percentile(values, 95);
  const verdicts = [
    ...(target?.median === undefined ? [] : [`median < ${target.median} ms: ${p50 < target.median ? 'ok' : 'MISSED'}`]),
    ...(target?.p95 === undefined ? [] : [`p95 < ${target.p95} ms: ${p95 < target.p95 ? 'ok' : 'MISSED'}`]),
  ];
  const verdict = verdicts.length === 0 ? '' : ` [target ${verdicts.join('; ')}]`;
  console.log(`${label}: median ${ms(p50)}, p95 ${ms(p95)}, max ${ms(Math.max(...values))} over ${values.length}${verdict}`);
}

export async function bench(): Promise<void> {
  await withBenchPage(async (page) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('checkbox').first().waitFor({ timeout: 60_000 });
    // The second start unslowed as well: the bench measured it so when its target was set.
    const unslowed = await secondStarts(page);
    summary('second start, CPU not slowed, intro end to Home drawn', unslowed.home, { p95: 100 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    console.log(`CPU ${SLOWDOWN}x slower:`);
    const starts = await secondStarts(page);
    summary('second start, intro end to Home drawn', starts.home, { p95: 100 });
    summary('  of which until the database is handed over', starts.database);
    const cards = await startLearningTimes(page);
    summary('"Start learning" to the first flash card drawn', cards, { median: 300, p95: 300 });
    // The press right after the last start, before Home has preloaded the study screens.
    console.log(`  of which the first press, right after a start: ${ms(cards[0] ?? Number.NaN)}`);
    summary('"Next question" to next question drawn', await nextQuestionSteps(page), { p95: 150 });
  });
}
