// Backing up a fully studied file (every question introduced, half answered) and restoring the
// backup onto another file of the same content: on real SQLite in Node (sql.js) and on the app's
// own SQLite in Chromium (expo-sqlite on the web, the safety copy kept in IndexedDB).
import { Database } from '@/database/Database';
import { TestSqlite } from '../../test/sqlite';
import { benchContent } from './content';
import { median, ms, withBenchPage } from './lib';
import { studyEverything, timeBackupRoundTrip, type BackupTimes, type ContentPair } from './support';

const RUNS = 7;
/**
 * Applied to the median of backing up and, separately, to that of restoring.
 */
const TARGET_MS = 300;

/**
 * Both files import the same content but only the source is studied. Opening, importing and
 * studying happen once, before the loop, and the runs follow one another on the same pair, so none
 * overlaps another's timing.
 */
async function nodeRuns(content: ContentPair): Promise<BackupTimes[]> {
  const open = async () => {
    const sqlite = await TestSqlite.create();
    const db = new Database({ files: sqlite.files });
    await db.initialize();
    await db.importContent(content.questions, content.ctas);
    return db;
  };
  const source = await open();
  await studyEverything(source);
  const target = await open();
  const times: BackupTimes[] = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await timeBackupRoundTrip(source, target, () => performance.now()));
  return times;
}

async function browserRuns(content: ContentPair): Promise<BackupTimes[]> {
  return withBenchPage(async (page) => {
    // Waits for the app's own first import to finish, so that it does not compete with the
    // measured runs.
    await page.waitForFunction(() => window.localStorage.getItem('dataImported') === '1', undefined, { timeout: 120_000 });
    await page.waitForFunction(() => '__quorvaneBench' in globalThis, undefined, { timeout: 30_000 });
    return page.evaluate(
      ({ content, runs }) =>
        (globalThis as unknown as { __quorvaneBench: { backup: (...args: unknown[]) => Promise<BackupTimes[]> } }).__quorvaneBench.backup(content, runs),
      { content, runs: RUNS },
    );
  });
}

function report(engine: string, times: BackupTimes[]) {
  const line = (name: string, values: number[]) => {
    // The median decides, not the slowest run: times of 280, 290, 295, 299, 310, 320 and 900 ms
    // have a median of 299 and pass, with the 900 shown as the maximum.
    const value = median(values);
    return `    ${name}: median ${ms(value)} of ${values.length} (max ${ms(Math.max(...values))}) [target < ${TARGET_MS} ms: ${value < TARGET_MS ? 'ok' : 'MISSED'}]`;
  };
  // The first run's question count and size stand for the whole series, as each run backs up the
  // same source. Bytes are divided by 1024, so 512,000 prints as 500 KB.
  console.log(`  ${engine}: ${times[0]?.questions} studied questions, ${((times[0]?.bytes ?? 0) / 1024).toFixed(0)} KB of backup`);
  console.log(line('back up (read, build, write the text)', times.map((t) => t.backupMs)));
  console.log(line('restore (check, plan, safety copy, one transaction, settings)', times.map((t) => t.restoreMs)));
  console.log(`      of which the check and plan: median ${ms(median(times.map((t) => t.planMs)))}; a safety copy alone: median ${ms(median(times.map((t) => t.copyMs)))}`);
}

export async function bench(): Promise<void> {
  const base = benchContent();
  // Renames `csv` to `ctas`, the shape that both the Node runs and the page's hook read.
  const content = { questions: base.content, ctas: base.csv };
  console.log(`backup and restore of a fully studied file of the ${base.kind} content (${base.questions} questions, every one introduced, half answered)`);
  report('node (sql.js)', await nodeRuns(content));
  // Only the exact value `1` stops here, before a browser is needed.
  if (process.env.QUORVANE_BENCH_NODE_ONLY === '1') return;
  report('chromium (expo-sqlite web)', await browserRuns(content));
}
