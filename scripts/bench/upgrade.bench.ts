// A start after an app update: the safety copy of a studied file and the import of the next
// content over it, on real SQLite in Node (sql.js) and on the app's own SQLite in Chromium
// (expo-sqlite on the web, the copy kept in IndexedDB).
import { timeUpgrade, type ContentPair, type UpgradeTimes } from './support';
import { Database } from '@/database/Database';
import { TestSqlite } from '../../test/sqlite';
import { benchContent, nextContent } from './content';
import { BENCH_PROFILES, JOURNAL_VARIANTS, median, ms, withBenchPage, type BenchProfile } from './lib';
import type { Settings } from './browserHook';

/**
 * Applies to each series on its own: five runs in Node, then five for each pair of browser profile
 * and journal variant.
 */
const RUNS = 5;

/**
 * Each run gets a fresh database, because `timeUpgrade` expects an empty one and leaves it holding
 * the `to` content.
 */
async function nodeRuns(from: ContentPair, to: ContentPair): Promise<UpgradeTimes[]> {
  const times: UpgradeTimes[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const sqlite = await TestSqlite.create();
    const db = new Database({ files: sqlite.files });
    await db.initialize();
    const connection = sqlite.lastConnection;
    // The count goes in as a function because `timeUpgrade` reads it before and after the second
    // import and subtracts, so statements from the first import and the study setup don't count.
    times.push(await timeUpgrade(db, sqlite.files, from, to, () => connection.statements.length, () => performance.now()));
  }
  return times;
}

/** The upgrade runs in Chromium in a profile of that kind, by the file's settings (named as in `JOURNAL_VARIANTS`). */
async function browserRuns(from: ContentPair, to: ContentPair, profile: BenchProfile): Promise<{ name: string; times: (UpgradeTimes & Settings)[] }[]> {
  return withBenchPage(async (page) => {
    // The `undefined` fills Playwright's argument slot; with the options in its place, the timeout
    // would be passed to the predicate and not applied.
    await page.waitForFunction(() => window.localStorage.getItem('dataImported') === '1', undefined, { timeout: 120_000 });
    await page.waitForFunction(() => '__quorvaneBench' in globalThis, undefined, { timeout: 30_000 });
    const variants: { name: string; times: (UpgradeTimes & Settings)[] }[] = [];
    for (const { name, pragmas } of JOURNAL_VARIANTS) {
      // Playwright runs this function inside the page, where `RUNS` and the loop's variables don't
      // exist, so all it needs travels in the argument object.
      const times = await page.evaluate(
        ({ from, to, runs, pragmas }) =>
          (globalThis as unknown as { __quorvaneBench: { upgrade: (...args: unknown[]) => Promise<(UpgradeTimes & Settings)[]> } }).__quorvaneBench.upgrade(from, to, runs, pragmas),
        { from, to, runs: RUNS, pragmas },
      );
      variants.push({ name, times });
    }
    return variants;
  }, profile);
}

function report(engine: string, times: UpgradeTimes[], target: number) {
  const upgrade = median(times.map((t) => t.upgradeMs));
  const copy = median(times.map((t) => t.copyMs));
  // Strictly below the target passes: a median of exactly 300 against 300 is MISSED. The verdict
  // is only printed; a miss doesn't stop the bench.
  const verdict = upgrade < target ? 'ok' : 'MISSED';
  console.log(`  ${engine}`);
  console.log(`    upgrade (one transaction, ${times[0]?.statements} statements): median ${ms(upgrade)} of ${times.length} (max ${ms(Math.max(...times.map((t) => t.upgradeMs)))}) [target < ${target} ms: ${verdict}]`);
  // Size comes from the first run, so 524288 bytes print as 512 KB; a connection without
  // `serialize` gives NaN.
  console.log(`    safety copy before it (${((times[0]?.copyBytes ?? Number.NaN) / 1024).toFixed(0)} KB): median ${ms(copy)}`);
}

export async function bench(): Promise<void> {
  const base = benchContent();
  const next = nextContent(base.content, base.csv);
  const from = { questions: base.content, ctas: base.csv };
  const to = { questions: next.content, ctas: next.csv };
  console.log(`upgrade of a half-studied file from the ${base.kind} content to its next version (answers renamed, wrong answers changed, questions removed and added, topic names and call-to-action lines changed)`);
  report('node (sql.js)', await nodeRuns(from, to), 1000);
  // Only the exact value 1 skips Chromium; the Node report is already printed by then.
  if (process.env.QUORVANE_BENCH_NODE_ONLY === '1') return;
  for (const profile of BENCH_PROFILES) {
    for (const { name, times } of await browserRuns(from, to, profile)) {
      report(`chromium (expo-sqlite web), ${profile} profile, ${name}: ${times[0]?.settings}`, times, 300);
    }
  }
}
