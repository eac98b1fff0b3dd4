// The answer log: one answer (the question's update and its log row in one transaction), the
// statistics screen's queries with 20,000 logged answers, and the statistics screen drawn over
// such a log, on real SQLite in Node (sql.js) and on the app's own SQLite in Chromium.
import type { Page } from 'playwright-core';
import { Database } from '@/database/Database';
import { Marks } from '@/lib/timing';
import { TestSqlite, loadSqlJs } from '../../test/sqlite';
import { readDatabase, writeDatabase } from '../../e2e/databaseFile';
import { benchContent } from './content';
import { BENCH_PROFILES, JOURNAL_VARIANTS, median, ms, percentile, withBenchPage } from './lib';
import type { Settings } from './browserHook';
import { prepareSelectionState, seedAnswerLog, timeAnswerLog, type AnswerLogTimes } from './support';
import { sqlJsConnection } from '@/database/sqlJsConnection';

const LOG_ROWS = 20_000;
const ANSWERS = 400;
const STATISTICS = 100;
/** Draws timed after the first, which also loads the screen's code. */
const DRAWS = 20;

async function nodeRun(content: ReturnType<typeof benchContent>): Promise<AnswerLogTimes> {
  const sqlite = await TestSqlite.create();
  const db = new Database({ open: sqlite.open });
  await db.initialize();
  await db.importContent(content.content, content.csv);
  return timeAnswerLog(db, LOG_ROWS, ANSWERS, STATISTICS, () => performance.now());
}

/**
 * The import flag alone does not mean that Home is drawn, so a visible checkbox is awaited as
 * well. The `undefined` fills the argument slot of `waitForFunction`; without it the timeout would
 * be taken for the page function's argument.
 */
async function appReady(page: Page) {
  await page.waitForFunction(() => window.localStorage.getItem('dataImported') === '1', undefined, { timeout: 120_000 });
  await page.getByRole('checkbox').first().waitFor({ timeout: 60_000 });
}

async function browserRun(page: Page, content: ReturnType<typeof benchContent>, pragmas: readonly string[]): Promise<AnswerLogTimes & Settings> {
  await page.waitForFunction(() => '__quorvaneBench' in globalThis, undefined, { timeout: 30_000 });
  return page.evaluate(
    ({ questions, ctas, logRows, answers, statistics, pragmas }) =>
      (globalThis as unknown as { __quorvaneBench: { answerLog: (...args: unknown[]) => Promise<AnswerLogTimes & Settings> } }).__quorvaneBench.answerLog(
        { questions, ctas },
        logRows,
        answers,
        statistics,
        pragmas,
      ),
    { questions: content.content, ctas: content.csv, logRows: LOG_ROWS, answers: ANSWERS, statistics: STATISTICS, pragmas },
  );
}

/**
 * The app's own file given a log of `LOG_ROWS` answers (outside the app, between two starts),
 * then per run: from the press on Home's statistics button to the screen drawn with its charts.
 */
async function drawRuns(page: Page): Promise<number[]> {
  // Kept so that `page.goto` can start the app again at the same address once its file has been
  // replaced.
  const app = page.url();
  const file = await readDatabase(page);
  const connection = sqlJsConnection(file);
  // Wraps the connection already made over `file`, so what goes through `db` and what
  // `seedAnswerLog` writes directly land in the same database, which must be complete before
  // `writeDatabase` stores it.
  const db = new Database({ open: async () => connection });
  await db.initialize();
  await prepareSelectionState(db);
  await seedAnswerLog(connection, LOG_ROWS, new Date());
  await writeDatabase(page, file);
  await page.goto(app);
  await appReady(page);
  const times: number[] = [];
  // Runs `DRAWS` + 1 times, 21 with `DRAWS` at 20: the caller splits off the first, which loads
  // the screen's code, and keeps 20.
  for (let i = 0; i <= DRAWS; i += 1) {
    // Marks pile up while the page lives, so the count is read anew before each press; only a
    // higher count shows that this press led to a draw.
    const before = await page.evaluate((mark) => performance.getEntriesByName(mark).length, Marks.statisticsDrawn);
    // The press is timed inside the page, on the same clock as the mark's `startTime`, so the
    // difference holds no round trip between Node and the browser. If the button is missing
    // nothing is clicked, and the wait below ends in its timeout.
    const pressed = await page.evaluate(() => {
      const button = document.querySelector<HTMLElement>('[aria-label="Statistics"][role="button"]');
      const at = performance.now();
      button?.click();
      return at;
    });
    // Polling only decides when the loop goes on; the measured end is the mark's own time, so a
    // late poll adds nothing to the result.
    await page.waitForFunction(([mark, n]) => performance.getEntriesByName(mark as string).length > (n as number), [Marks.statisticsDrawn, before] as const, {
      timeout: 30_000,
      polling: 'raf',
    });
    const drawn = await page.evaluate((mark) => performance.getEntriesByName(mark).at(-1)!.startTime, Marks.statisticsDrawn);
    times.push(drawn - pressed);
    // Home has to be back before the next round, since that is where the button is looked up.
    await page.goBack();
    await appReady(page);
  }
  return times;
}

/**
 * Verdicts compare the unrounded 95th percentile strictly, so an answer time of exactly 10 ms is
 * MISSED. They are only printed: a missed target does not make the bench fail.
 */
function report(engine: string, times: AnswerLogTimes) {
  const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');
  const answer = percentile(times.answerMs, 95);
  const statistics = percentile(times.statisticsMs, 95);
  console.log(`  ${engine}`);
  console.log(`    answer (update + log row, one transaction), ${times.answerMs.length} runs: median ${ms(median(times.answerMs))}, p95 ${ms(answer)} [target < 10 ms: ${verdict(answer < 10)}]`);
  console.log(`    for comparison, the question's update alone, committed by itself: median ${ms(median(times.updateMs))}, p95 ${ms(percentile(times.updateMs, 95))}`);
  console.log(
    `    statistics queries with ${LOG_ROWS} logged answers, ${times.statisticsMs.length} runs: median ${ms(median(times.statisticsMs))}, p95 ${ms(statistics)} [target < 20 ms: ${verdict(statistics < 20)}]`,
  );
}

export async function bench(): Promise<void> {
  const content = benchContent();
  await loadSqlJs();
  report('node (sql.js)', await nodeRun(content));
  if (process.env.QUORVANE_BENCH_NODE_ONLY === '1') return;
  for (const profile of BENCH_PROFILES) {
    await withBenchPage(async (page) => {
      await appReady(page);
      // Within one page the hook keeps its file open between calls and only empties the tables, so
      // a connection setting made by one variant lasts into the next unless that one sets it too.
      for (const { name, pragmas } of JOURNAL_VARIANTS) {
        const times = await browserRun(page, content, pragmas);
        report(`chromium (expo-sqlite web), ${profile} profile, ${name}: ${times.settings}`, times);
      }
      // Ends the work on this profile's page only; the loop over the profiles goes on.
      if (profile !== 'private') return;
      const [first, ...draws] = await drawRuns(page);
      const p95 = percentile(draws, 95);
      console.log(
        `    statistics screen, press to drawn with ${LOG_ROWS} logged answers: first (loads its code) ${ms(first)}; then ${draws.length} runs: median ${ms(median(draws))}, p95 ${ms(p95)} [target < 100 ms: ${p95 < 100 ? 'ok' : 'MISSED'}]`,
      );
    }, profile);
  }
}
