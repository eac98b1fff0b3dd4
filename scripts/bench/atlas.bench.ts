// The atlas in Chromium:
// - search: the app's search module over every name of the built-in content in four languages,
//   timed per query for each name's first three letters (as typed, the most hits) and for the
//   whole name; target p95 < 16 ms (one frame);
// - first draw: from pressing "Atlas" on Home to the first frame with structure rows, the first
//   time (its screen chunk loads) and again after going back;
// - scrolling: frame times while the whole list (912 rows) scrolls by at 300 px a frame.
import { build } from 'esbuild';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { contentEntries } from '@/atlas/__fixtures__/contentEntries';
import { CHROMIUM_ARGS, median, ms, percentile, withBenchPage } from './lib';
import { chromium } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../chromiumPath.js') as { chromiumPath: () => string };

const REOPENS = 10;

async function searchModule(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, '../../src/atlas/search.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    globalName: 'atlasSearch',
    write: false,
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

interface SearchTimes {
  indexMs: number;
  queries: number[];
  names: number;
}

async function searchTimes(): Promise<SearchTimes> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: await searchModule() });
    return await page.evaluate((entries) => {
      type Module = {
        buildSearchIndex: (entries: unknown) => unknown;
        search: (index: unknown, query: string, lang: string) => unknown[];
      };
      const { buildSearchIndex, search } = (window as unknown as { atlasSearch: Module }).atlasSearch;
      const start = performance.now();
      const index = buildSearchIndex(entries);
      const indexMs = performance.now() - start;
      const queries: number[] = [];
      let names = 0;
      for (const entry of entries as { names: Record<string, string> }[]) {
        for (const [lang, name] of Object.entries(entry.names)) {
          names += 1;
          for (const query of [name.slice(0, 3), name]) {
            const t0 = performance.now();
            search(index, query, lang);
            queries.push(performance.now() - t0);
          }
        }
      }
      return { indexMs, queries, names };
    }, contentEntries());
  } finally {
    await browser.close();
  }
}

// A string, so that the bench's compiler adds no helpers of its own to what runs in the page.
const OPEN_ATLAS = `new Promise((resolve, reject) => {
  const button = document.querySelector('[role="button"][aria-label="Atlas"]');
  if (!button) return reject(new Error('no Atlas button'));
  const start = performance.now();
  button.click();
  const check = () => {
    if (document.querySelector('img[src*="question-thumbs"]')) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

// Scrolls the atlas list to its end, 300 px a frame (a fast fling), and gives each frame's time.
const SCROLL_ATLAS = `new Promise((resolve, reject) => {
  let list = document.querySelector('img[src*="question-thumbs"]');
  while (list && !(list.scrollHeight > list.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
  if (!list) return reject(new Error('no scrolling list'));
  const frames = [];
  let last = performance.now();
  let still = 0;
  const step = () => {
    const now = performance.now();
    frames.push(now - last);
    last = now;
    const before = list.scrollTop;
    list.scrollTop += 300;
    still = list.scrollTop === before ? still + 1 : 0;
    if (still >= 10) resolve({ frames: frames.slice(1), height: list.scrollHeight });
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** Presses "Atlas" in the page and waits for a frame that shows structure rows. */
function openAtlas(page: Page): Promise<number> {
  return page.evaluate(OPEN_ATLAS) as Promise<number>;
}

async function firstDraws(): Promise<{ first: number; again: number[]; scroll: { frames: number[]; height: number } }> {
  return withBenchPage(async (page) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('checkbox').first().waitFor({ timeout: 60_000 });
    const first = await openAtlas(page);
    const again: number[] = [];
    for (let i = 0; i < REOPENS; i += 1) {
      await page.goBack();
      await page.getByRole('checkbox').first().waitFor();
      again.push(await openAtlas(page));
    }
    await page.waitForTimeout(500);
    const scroll = (await page.evaluate(SCROLL_ATLAS)) as { frames: number[]; height: number };
    return { first, again, scroll };
  });
}

export async function bench(): Promise<void> {
  const { indexMs, queries, names } = await searchTimes();
  const p95 = percentile(queries, 95);
  console.log(`search index over ${names} names: built in ${ms(indexMs)}`);
  console.log(
    `search, per query (${queries.length}: each name's first three letters and whole): p50 ${ms(median(queries))}, p95 ${ms(p95)}, max ${ms(Math.max(...queries))} [target p95 < 16 ms: ${p95 < 16 ? 'ok' : 'MISSED'}]`,
  );
  const draws = await firstDraws();
  const frames = draws.scroll.frames;
  console.log(
    `atlas scrolled to its end (${draws.scroll.height} px, 300 px a frame): ${frames.length} frames, p50 ${ms(median(frames))}, p95 ${ms(percentile(frames, 95))}, max ${ms(Math.max(...frames))}, ${frames.filter((f) => f > 50).length} over 50 ms`,
  );
  console.log(`atlas first draw, "Atlas" pressed to rows drawn: first ${ms(draws.first)}; again p50 ${ms(median(draws.again))}, max ${ms(Math.max(...draws.again))} over ${draws.again.length}`);
}
