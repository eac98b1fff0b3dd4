// Import of the full content into an empty database, and one whole question selection, on real
// SQLite in Node (sql.js) and on the app's own SQLite in Chromium (expo-sqlite on the web).
import type { BrowserBenchResult } from './browserHook';
import { copyRowsInBulk, timeSelections } from './support';
import { Database } from '@/database/Database';
import { TestSqlite } from '../../test/sqlite';
import { benchContent } from './content';
import { median, ms, percentile, withBenchPage } from './lib';

/**
 * Times the same import on two engines and prints both against targets. For each engine a run
 * yields one result of the same shape: import times, floor times and selection times. The floor is
 * the cost of merely writing the imported rows in bulk, so the ratio of import to floor shows the
 * import's own overhead, whatever the machine's speed. Node runs first and needs no web build; the
 * browser run hands the same content to a hook inside the page.
 */
const RUNS = 5;
const SELECTIONS = 500;

async function nodeRun(content: ReturnType<typeof benchContent>): Promise<BrowserBenchResult> {
  const result: BrowserBenchResult = { statements: 0, importMs: [], floorMs: [], selection: { midCourse: [], resting: [] } };
  let filled: Database | undefined;
  for (let i = 0; i < RUNS; i += 1) {
    // A new database for every run, so that each import starts from empty tables and none finds
    // the rows of the one before.
    const sqlite = await TestSqlite.create();
    const db = new Database({ open: sqlite.open });
    await db.initialize();
    const connection = sqlite.lastConnection;
    // Read after initialize, so that the statements which set up the database are left out of the
    // count.
    const before = connection.statements.length;
    const start = performance.now();
    await db.importContent(content.content, content.csv);
    result.importMs.push(performance.now() - start);
    result.statements = connection.statements.length - before;
    const floor = await TestSqlite.create();
    const target = await floor.open('floor.db');
    // Opening through a function that returns target makes initialize prepare the very connection
    // the rows are then copied into. The copy has to follow the import, since its rows come from
    // connection.
    await new Database({ open: async () => target }).initialize();
    result.floorMs.push(await copyRowsInBulk(connection, target, () => performance.now()));
    filled = db;
  }
  // Selections run once, on the database of the last run, which holds the full content.
  if (filled) {
    result.selection = await timeSelections(filled, SELECTIONS, () => performance.now());
  }
  return result;
}

async function browserRun(content: ReturnType<typeof benchContent>): Promise<BrowserBenchResult> {
  return withBenchPage(async (page) => {
    // Let the app finish its own start (and first-run import) before measuring beside it.
    await page.waitForFunction(() => window.localStorage.getItem('dataImported') === '1', undefined, { timeout: 120_000 });
    // The hook is a global of the page and may appear later than the import flag, so it is awaited
    // separately before the call.
    await page.waitForFunction(() => '__quorvaneBench' in globalThis, undefined, { timeout: 30_000 });
    // The inner function runs in the page and cannot see Node's variables, so content and counts
    // travel as its serialized argument.
    return page.evaluate(
      ({ questions, csv, runs, selections }) =>
        (globalThis as unknown as { __quorvaneBench: { run: (...args: unknown[]) => Promise<BrowserBenchResult> } }).__quorvaneBench.run(
          questions,
          csv,
          runs,
          selections,
        ),
      { questions: content.content, csv: content.csv, runs: RUNS, selections: SELECTIONS },
    );
  });
}

function report(engine: string, result: BrowserBenchResult, selectionTarget: number, importTarget?: number) {
  const imp = median(result.importMs);
  const floor = median(result.floorMs);
  // Medians keep one slow run from deciding: an import of 300 ms over a floor of 120 ms gives 2.50
  // and passes, as does exactly 3.
  const ratio = imp / floor;
  const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');
  console.log(`  ${engine}`);
  console.log(`    statements issued by the import: ${result.statements}`);
  console.log(
    `    import: median ${ms(imp)} of ${result.importMs.length} (min ${ms(Math.min(...result.importMs))}); floor (one multi-row INSERT per table, one transaction): median ${ms(floor)}; ratio ${ratio.toFixed(2)} x [target <= 3 x: ${verdict(ratio <= 3)}${importTarget ? `; < ${importTarget} ms: ${verdict(imp < importTarget)}` : ''}]`,
  );
  for (const [state, times] of [
    ['mid-course', result.selection.midCourse],
    ['all resting (longest path)', result.selection.resting],
  ] as const) {
    // With 500 times this is the 475th smallest. An empty list gives NaN, which compares as false
    // and prints MISSED.
    const p95 = percentile(times, 95);
    console.log(
      `    selection (all its queries), ${state}, ${times.length} runs: median ${ms(median(times))}, p95 ${ms(p95)} [target < ${selectionTarget} ms: ${verdict(p95 < selectionTarget)}]`,
    );
  }
}

export async function bench(): Promise<void> {
  const content = benchContent();
  console.log(`content: ${content.kind}, ${content.questions} questions in ${content.languages} languages, ${content.ctas} call-to-action lines`);
  report('node (sql.js)', await nodeRun(content), 1);
  // Leaves before the browser part, so no web export is made and no Chromium is started.
  if (process.env.QUORVANE_BENCH_NODE_ONLY === '1') return;
  report('chromium (expo-sqlite web)', await browserRun(content), 5, 1000);
}
