// Helpers shared by the bench files: statistics, the web build with the bench entry, a page in
// Chromium on that build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

/**
 * Settings of the study file that the browser benches compare: the rollback journal the app kept
 * before, and the write-ahead log at either synchronous level, the app's own last.
 */
export const JOURNAL_VARIANTS: readonly { name: string; pragmas: readonly string[] }[] = [
  { name: 'rollback journal (as before)', pragmas: ['PRAGMA journal_mode = DELETE', 'PRAGMA synchronous = FULL'] },
  { name: 'write-ahead log, synchronous NORMAL', pragmas: ['PRAGMA journal_mode = WAL', 'PRAGMA synchronous = NORMAL'] },
  { name: "write-ahead log, synchronous FULL (the app's)", pragmas: ['PRAGMA journal_mode = WAL', 'PRAGMA synchronous = FULL'] },
];

/** The profiles the browser benches run in, the one the learners have first. */
export const BENCH_PROFILES: readonly BenchProfile[] = ['regular', 'private'];

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Serves the bench build; `work` gets its address. */
async function withBenchServer<T>(work: (url: string) => Promise<T>): Promise<T> {
  process.env.QUORVANE_DIST = benchWebBuild();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startServer } = require('../serve.js') as { startServer: (port: number) => Promise<Server> };
  const server = await startServer(0);
  try {
    return await work(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  } finally {
    await new Promise((done) => server.close(done));
  }
}

/** Serves the bench build and opens a headless Chromium; `work` gets the browser and the address. */
export async function withBenchBrowser<T>(work: (browser: Browser, url: string) => Promise<T>): Promise<T> {
  return withBenchServer(async (url) => {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      return await work(browser, url);
    } finally {
      await browser.close();
    }
  });
}

/**
 * The kind of browser profile a bench page runs in. 'private': a fresh off-the-record context
 * (as a private window), whose origin private file system lives in the browser process's memory,
 * so that every read, write and flush of the study file is a message to it. 'regular': a new
 * profile on disk, as a learner's browser keeps one: the worker reads and writes the file
 * directly, and a flush reaches the disk.
 */
export type BenchProfile = 'private' | 'regular';

/** A context of that kind, and how to dispose of it. */
export async function benchContext(profile: BenchProfile, browser: Browser | null): Promise<{ context: BrowserContext; dispose: () => Promise<void> }> {
  if (profile === 'private' && browser) {
    const context = await browser.newContext();
    return { context, dispose: () => context.close() };
  }
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, { executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  return {
    context,
    dispose: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Serves the bench build, opens it in a fresh headless Chromium (a private context unless told) and hands the page to `work`. */
export async function withBenchPage<T>(work: (page: Page) => Promise<T>, profile: BenchProfile = 'private'): Promise<T> {
  const run = async (browser: Browser | null, url: string) => {
    const { context, dispose } = await benchContext(profile, browser);
    try {
      const page = await context.newPage();
      await page.goto(url);
      return await work(page);
    } finally {
      await dispose();
    }
  };
  return profile === 'private' ? withBenchBrowser(run) : withBenchServer((url) => run(null, url));
}
