// The web app's start in Chromium on the exported build: the size of the scripts it starts with, and at four
// times CPU slowdown (a mid-range phone) the first contentful paint (the page's own splash) and
// the start of the app's intro, on a first visit and on a visit with the service worker's cache.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { Marks } from '@/lib/timing';
import { benchWebBuild, median, ms, percentile, withBenchBrowser } from './lib';

const RUNS = 7;
const SLOWDOWN = 4;
/** The entry script before it lost the built-in content and the crash-report client. */
const BEFORE_MB = 3.7;
const BEFORE_COMPRESSED_MB = 0.86;
const MB = 1024 * 1024;

/** The scripts the page starts with (the runtime, the chunk shared with the screens, the entry), together. */
function startScripts(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const listed = /data-start-scripts='([^']+)'/.exec(html);
  const sources: string[] = listed ? JSON.parse(listed[1]) : [];
  if (sources.length === 0) throw new Error('no entry script in the page');
  const body = Buffer.concat(sources.map((src) => readFileSync(join(dir, src))));
  const entry = sources[sources.length - 1];
  return { entry, others: sources.length - 1, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length, brotli: brotliCompressSync(body).length };
}

interface Start {
  firstPaint: number;
  introStart: number;
}

/** One visit at the slowdown; with `warm` the page has been visited (and its service worker installed) before. */
async function visit(browser: Browser, url: string, warm: boolean): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (warm) {
      await page.goto(url);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.getByRole('checkbox').first().waitFor({ timeout: 120_000 });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, Marks.introStart, { timeout: 60_000 });
    // Awaited here: the context closes once the visit is over.
    return await page.evaluate((mark) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { firstPaint: paint?.startTime ?? Number.NaN, introStart: performance.getEntriesByName(mark)[0].startTime };
    }, Marks.introStart);
  } finally {
    await context.close();
  }
}

function summary(label: string, values: number[], target?: number) {
  const p95 = percentile(values, 95);
  const verdict = target === undefined ? '' : ` [target median < ${target} ms: ${median(values) < target ? 'ok' : 'MISSED'}]`;
  console.log(`    ${label}: median ${ms(median(values))}, p95 ${ms(p95)} over ${values.length}${verdict}`);
}

export async function bench(): Promise<void> {
  const start = startScripts(benchWebBuild());
  const smaller = 1 - start.bytes / (BEFORE_MB * MB);
  console.log(
    `scripts at start (entry ${start.entry} and ${start.others} more): ${(start.bytes / MB).toFixed(2)} MB (gzip ${(start.gzip / MB).toFixed(2)} MB, brotli ${(start.brotli / MB).toFixed(2)} MB); ` +
      `entry script before ${BEFORE_MB} MB (${BEFORE_COMPRESSED_MB} MB compressed): ${(smaller * 100).toFixed(0)}% smaller [target >= 30%: ${smaller >= 0.3 ? 'ok' : 'MISSED'}]`,
  );
  await withBenchBrowser(async (browser, url) => {
    for (const warm of [false, true]) {
      const starts: Start[] = [];
      for (let i = 0; i < RUNS; i += 1) starts.push(await visit(browser, url, warm));
      console.log(`  ${warm ? 'repeat visit (service worker cache)' : 'first visit'}, CPU ${SLOWDOWN}x slower:`);
      summary('first contentful paint', starts.map((start) => start.firstPaint), 300);
      summary('navigation to intro start', starts.map((start) => start.introStart));
    }
  });
}
