// A Lighthouse audit (its default mobile preset: a mid-range phone on a slow network, simulated)
// of the web build as scripts/serve.js serves it: the four category scores against their
// targets, and every audit that fails, so that what keeps a score down can be read off.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { launch } from 'chrome-launcher';
import { benchWebBuild } from './lib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../chromiumPath.js') as { chromiumPath: () => string };

const TARGETS: Record<string, number> = { performance: 90, accessibility: 100, 'best-practices': 100, seo: 100 };
const TBT_TARGET_MS = 200;
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];

interface AuditResult {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
  details?: { items?: { node?: { snippet?: string; explanation?: string } }[] };
}

// Lighthouse's own advice for a noisy machine: several runs, judged by the median one.
const RUNS = Number(process.env.QUORVANE_LIGHTHOUSE_RUNS ?? 5);

type Result = NonNullable<Awaited<ReturnType<typeof import('lighthouse').default>>>['lhr'];

const scoreOf = (lhr: Result, id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
const metricsOf = (lhr: Result) => METRICS.map((id) => `${lhr.audits[id]?.title} ${lhr.audits[id]?.displayValue ?? '-'}`).join('; ');

type Palette = 'default' | 'high contrast';

/**
 * One audit in a fresh browser, so that no run finds the service worker or the study file of
 * another; for the high-contrast palette the page is told that more contrast is asked for.
 */
async function runAudit(url: string, palette: Palette): Promise<Result> {
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  try {
    const { default: lighthouse } = await import('lighthouse');
    let result: Awaited<ReturnType<typeof lighthouse>>;
    if (palette === 'default') {
      result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    } else {
      const puppeteer = await import('puppeteer-core');
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      try {
        const page = await browser.newPage();
        // Puppeteer's own helper knows no prefers-contrast; the DevTools protocol does.
        const session = await page.createCDPSession();
        await session.send('Emulation.setEmulatedMedia', { features: [{ name: 'prefers-contrast', value: 'more' }] });
        // Lighthouse's page type is its own copy of puppeteer-core's.
        result = await lighthouse(url, { output: 'json', logLevel: 'error' }, undefined, page as unknown as Parameters<typeof lighthouse>[3]);
      } finally {
        await browser.disconnect();
      }
    }
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

async function audits(url: string, palette: Palette) {
  const runs: Result[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const lhr = await runAudit(url, palette);
    runs.push(lhr);
    console.log(`  ${palette} palette, run ${i + 1}: ${Object.keys(TARGETS).map((id) => `${id} ${scoreOf(lhr, id)}`).join(', ')}; ${metricsOf(lhr)}`);
  }
  const median = [...runs].sort((a, b) => scoreOf(a, 'performance') - scoreOf(b, 'performance'))[Math.floor(runs.length / 2)];
  const { categories, audits } = median;
  console.log(`  Lighthouse ${median.lighthouseVersion}, mobile preset, ${palette} palette, ${url}: the median of ${runs.length} runs by Performance`);
  for (const [id, target] of Object.entries(TARGETS)) {
    const score = scoreOf(median, id);
    console.log(`    ${categories[id]?.title ?? id}: ${score} [target >= ${target}: ${score >= target ? 'ok' : 'MISSED'}]`);
  }
  const lowest = Math.min(...runs.map((lhr) => scoreOf(lhr, 'performance')));
  console.log(`    Performance in every run: lowest ${lowest} [target >= ${TARGETS.performance}: ${lowest >= TARGETS.performance ? 'ok' : 'MISSED'}]`);
  const blocking = runs.map((lhr) => lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN);
  const worst = Math.max(...blocking);
  console.log(`    Total Blocking Time, worst run: ${worst.toFixed(0)} ms [target < ${TBT_TARGET_MS} ms: ${worst < TBT_TARGET_MS ? 'ok' : 'MISSED'}]`);
  console.log(`    ${metricsOf(median)}`);
  const failed = (Object.values(audits) as AuditResult[]).filter(
    (audit) => audit.score !== null && audit.score < 0.9 && ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode),
  );
  for (const audit of failed) {
    console.log(`    failing: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
    for (const item of audit.details?.items?.slice(0, 5) ?? []) {
      if (item.node?.snippet) console.log(`      ${item.node.snippet}${item.node.explanation ? `: ${item.node.explanation.split('\n').slice(-1)[0]}` : ''}`);
    }
  }
}

export async function bench(): Promise<void> {
  process.env.QUORVANE_DIST = benchWebBuild();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startServer } = require('../serve.js') as { startServer: (port: number) => Promise<Server> };
  const server = await startServer(0);
  try {
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    await audits(url, 'default');
    await audits(url, 'high contrast');
  } finally {
    await new Promise((done) => server.close(done));
  }
}
