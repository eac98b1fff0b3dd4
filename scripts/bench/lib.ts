// Helpers shared by the bench files: statistics, the web build with the bench entry, a page in
// Chromium on that build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../chromiumPath.js') as { chromiumPath: () => string };

const ROOT = resolve(__dirname, '..', '..');

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const median = (values: readonly number[]) => percentile(values, 50);
export const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;

let build: string | undefined;

/**
 * A web export that starts from the bench entry (EXPO_PUBLIC_QUORVANE_BENCH=1), made once per
 * run in QUORVANE_BENCH_DIST (default: a folder under the system's temp dir, one per checkout, so
 * that benches of two checkouts never serve each other's build). With QUORVANE_BENCH_REUSE=1 an
 * existing export there is used as it is.
 */
export function benchWebBuild(): string {
  if (build) return build;
  const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 12);
  const dir = resolve(process.env.QUORVANE_BENCH_DIST ?? join(tmpdir(), `quorvane-bench-dist-${checkout}`));
  if (!(process.env.QUORVANE_BENCH_REUSE === '1' && existsSync(join(dir, 'index.html')))) {
    console.log(`exporting the web build with the bench entry to ${dir} ...`);
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
      cwd: ROOT,
      env: { ...process.env, EXPO_PUBLIC_QUORVANE_BENCH: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    execFileSync('node', [join(ROOT, 'scripts', 'webBuild.js'), dir], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  build = dir;
  return dir;
}

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Serves the bench build and opens a headless Chromium; `work` gets the browser and the address. */
export async function withBenchBrowser<T>(work: (browser: Browser, url: string) => Promise<T>): Promise<T> {
  process.env.QUORVANE_DIST = benchWebBuild();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startServer } = require('../serve.js') as { startServer: (port: number) => Promise<Server> };
  const server = await startServer(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    return await work(browser, `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}

/** Serves the bench build, opens it in a fresh headless Chromium and hands the page to `work`. */
export async function withBenchPage<T>(work: (page: Page) => Promise<T>): Promise<T> {
  return withBenchBrowser(async (browser, url) => {
    const page = await browser.newPage();
    await page.goto(url);
    return work(page);
  });
}
