// A first visit in Chromium at four times CPU slowdown, each in a fresh browser profile:
// - on Lighthouse's 4G (the throttling its DevTools mode applies: 562.5 ms round trip,
//   1.47 Mbps down, 0.68 Mbps up): from the end of the intro to Home drawn, in a regular profile
//   (the target's) and in a private window (whose file system writes far slower);
// - on the machine's own network: from Home drawn to the service worker controlling the page
//   (the shell precached), then a reload with the network off, which must show Home.
import type { Browser, BrowserContext } from 'playwright-core';
import { Marks } from '@/lib/timing';
import { benchContext, median, ms, percentile, withBenchBrowser, type BenchProfile } from './lib';

const RUNS = 5;
const SLOWDOWN = 4;
const LIGHTHOUSE_4G = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };

async function throttled(context: BrowserContext, network: boolean) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', LIGHTHOUSE_4G);
  }
  return page;
}

const markTime = (name: string) => performance.getEntriesByName(name)[0]?.startTime;

async function introEndToHome(browser: Browser, url: string, profile: BenchProfile): Promise<number> {
  const { context, dispose } = await benchContext(profile, browser);
  try {
    const page = await throttled(context, true);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url);
    await page.waitForFunction(markTime, Marks.homeDrawn, { timeout: 180_000, polling: 100 });
    const [introEnd, home] = await Promise.all([page.evaluate(markTime, Marks.introEnd), page.evaluate(markTime, Marks.homeDrawn)]);
    return home - introEnd;
  } finally {
    await dispose();
  }
}

async function homeToOffline(browser: Browser, url: string): Promise<{ after: number; startsOffline: boolean }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await throttled(context, false);
    await page.addInitScript(() => {
      navigator.serviceWorker?.addEventListener('controllerchange', () => performance.mark('bench:controlled'));
    });
    await page.goto(url);
    await page.waitForFunction(markTime, Marks.homeDrawn, { timeout: 60_000, polling: 100 });
    await page.waitForFunction(markTime, 'bench:controlled', { timeout: 60_000, polling: 100 });
    const [home, controlled] = await Promise.all([page.evaluate(markTime, Marks.homeDrawn), page.evaluate(markTime, 'bench:controlled')]);
    await context.setOffline(true);
    await page.reload();
    const startsOffline = await page
      .getByRole('button', { name: 'Start learning' })
      .waitFor({ timeout: 60_000 })
      .then(() => true, () => false);
    return { after: Math.max(0, controlled - home), startsOffline };
  } finally {
    await context.close();
  }
}

function summary(label: string, values: number[], target: number) {
  const p95 = percentile(values, 95);
  console.log(`  ${label}: median ${ms(median(values))}, p95 ${ms(p95)}, max ${ms(Math.max(...values))} over ${values.length} [target every run <= ${target} ms: ${Math.max(...values) <= target ? 'ok' : 'MISSED'}]`);
}

export async function bench(): Promise<void> {
  await withBenchBrowser(async (browser, url) => {
    console.log(`first visit, CPU ${SLOWDOWN}x slower:`);
    for (const profile of ['regular', 'private'] as const) {
      const home: number[] = [];
      for (let i = 0; i < RUNS; i += 1) home.push(await introEndToHome(browser, url, profile));
      summary(`on Lighthouse's 4G, ${profile} profile, intro end to Home drawn`, home, 500);
    }
    const offline: { after: number; startsOffline: boolean }[] = [];
    for (let i = 0; i < RUNS; i += 1) offline.push(await homeToOffline(browser, url));
    summary('Home drawn to offline-ready (shell precached, page controlled)', offline.map((run) => run.after), 5000);
    console.log(`  reload with the network off shows Home: ${offline.filter((run) => run.startsOffline).length} of ${offline.length} [target all: ${offline.every((run) => run.startsOffline) ? 'ok' : 'MISSED'}]`);
  });
}
