// The exported web build in WebKitGTK, driven over plain W3C WebDriver (Debian's
// webkit2gtk-driver; under xvfb-run where there is no display): the app must leave its splash
// for Home, through the storage notice WebKitGTK's storage gives, well within the time allowed.
// Usage (after `npm run build:web`): node scripts/webkit-start.mjs [--screenshot file.png]
// Exits 0 when it passes, 1 when it fails, and 0 with a line saying so when WebKitWebDriver is
// not installed (`npm test` runs it on every machine; CI need not install WebKitGTK).
import { spawn, spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

const require = createRequire(import.meta.url);
const { startServer } = require('./serve.js');

const DRIVER = process.env.WEBKIT_WEBDRIVER ?? 'WebKitWebDriver';
/** From loading the page to Home: the intro is under two seconds, the rest is the import. */
const HOME_WITHIN_MS = 45_000;
const HOME = 'Choose your topics';
/** The notices a start may end on before Home, each with its "Continue". */
const NOTICES = [
  'This browser keeps your study progress',
  'This browser lets Quorvane keep no data',
];
const FAILED = ['could not start', 'no room left', 'already open in another tab'];

// The driver starts MiniBrowser; Debian keeps it outside PATH.
const browser = process.env.WEBKIT_BROWSER ?? ['/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser'].find((file) => existsSync(file));

const onPath = (command) => spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One WebDriver command; throws with the driver's message when it answers with an error. */
async function command(base, method, path, body) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
    signal: AbortSignal.timeout(30_000),
  });
  const { value } = await response.json();
  if (!response.ok) throw new Error(`${method} ${path}: ${value?.error ?? response.status} ${value?.message ?? ''}`);
  return value;
}

/** Polls until the driver answers (it listens a moment after it starts). */
async function driverReady(base, driver) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (driver.exitCode !== null) throw new Error(`${DRIVER} exited with ${driver.exitCode}`);
    try {
      const status = await command(base, 'GET', '/status');
      if (status?.ready !== false) return;
    } catch {
      // not listening yet
    }
    await pause(100);
  }
  throw new Error(`${DRIVER} did not answer`);
}

async function run({ screenshot }) {
  const server = await startServer(0);
  const app = `http://127.0.0.1:${server.address().port}/`;
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const headless = !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY;
  const [program, args] = headless ? ['xvfb-run', ['-a', DRIVER, `--port=${port}`]] : [DRIVER, [`--port=${port}`]];
  const driver = spawn(program, args, { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  let driverLog = '';
  driver.stderr.on('data', (chunk) => (driverLog += chunk));
  let session;
  try {
    await driverReady(base, driver);
    ({ sessionId: session } = await command(base, 'POST', '/session', {
      capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { ...(browser ? { binary: browser } : {}), args: ['--automation'] } } },
    }));
    const s = `/session/${session}`;
    await command(base, 'POST', `${s}/window/rect`, { width: 390, height: 844 }).catch(() => undefined);
    const started = Date.now();
    await command(base, 'POST', `${s}/url`, { url: app });
    const text = () => command(base, 'POST', `${s}/execute/sync`, { script: 'return document.body.innerText', args: [] });
    const seen = [];
    let page = '';
    while (Date.now() - started < HOME_WITHIN_MS) {
      page = await text();
      if (page.includes(HOME)) break;
      const failed = FAILED.find((words) => page.includes(words));
      if (failed) throw new Error(`the start failed: ${page.trim()}`);
      const notice = NOTICES.find((words) => page.includes(words));
      if (notice && !seen.includes(notice)) {
        seen.push(notice);
        if (screenshot) await writeFile(screenshot.replace(/\.png$/, '-notice.png'), Buffer.from(await command(base, 'GET', `${s}/screenshot`), 'base64'));
        await command(base, 'POST', `${s}/execute/sync`, {
          script: "const b = [...document.querySelectorAll('[role=button]')].find((e) => e.innerText.trim() === 'Continue'); if (b) b.click(); return Boolean(b);",
          args: [],
        });
      }
      await pause(200);
    }
    const elapsed = Date.now() - started;
    if (screenshot) await writeFile(screenshot, Buffer.from(await command(base, 'GET', `${s}/screenshot`), 'base64'));
    if (!page.includes(HOME)) throw new Error(`still not on Home after ${elapsed} ms; the page shows: ${page.trim().slice(0, 300)}`);
    const agent = await command(base, 'POST', `${s}/execute/sync`, { script: 'return navigator.userAgent', args: [] });
    console.log(`WebKitGTK start: Home after ${elapsed} ms${seen.length ? ` (notice: ${seen.join('; ')})` : ''} [${agent}]`);
  } catch (error) {
    // Without its noise about sound and a session bus, which a headless machine lacks.
    const log = driverLog.split('\n').filter((line) => line.trim() && !/ALSA lib|AL lib|D-Bus/.test(line));
    if (log.length) console.error(log.join('\n'));
    throw error;
  } finally {
    if (session) await command(base, 'DELETE', `/session/${session}`).catch(() => undefined);
    try {
      process.kill(-driver.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await new Promise((resolve) => server.close(resolve));
  }
}

const shotAt = process.argv.indexOf('--screenshot');
if (!onPath(DRIVER) || (!process.env.DISPLAY && !onPath('xvfb-run'))) {
  console.log(`WebKitGTK start: skipped (${DRIVER} or xvfb-run not installed)`);
} else {
  run({ screenshot: shotAt > 0 ? process.argv[shotAt + 1] : undefined }).catch((error) => {
    console.error(`WebKitGTK start: FAILED: ${error.message}`);
    process.exitCode = 1;
  });
}
