// Finishes an `expo export -p web` folder (dist/, or the folder given):
// - the page's scripts start after the page's own splash is painted (on a first visit once its
//   logo has grown), so the page's first and largest paints never wait for a script;
// - the service worker (web/service-worker.js) is bundled, given the list of the shell's files
//   with their revisions and the lists of files it fetches after the shell, and registered by the
//   page once it has loaded.
// Usage: node scripts/webBuild.js [folder]
//        node scripts/webBuild.js --export   (runs `expo export -p web` first, printing a summary
//                                             of its asset list instead of one line per file)
const { spawn } = require('node:child_process');
const { readdir, readFile, writeFile, rm } = require('node:fs/promises');
const { join, resolve } = require('node:path');
const { build } = require('esbuild');
const { injectManifest } = require('workbox-build');

const ROOT = resolve(__dirname, '..');
const SERVICE_WORKER = 'sw.js';
// The app's mark for Home drawn (src/lib/timing.ts).
const HOME_DRAWN_MARK = 'quorvane:home-drawn';
const REGISTER_AT_THE_LATEST_MS = 20_000;

// How long after the first frame the page's logo has grown (public/index.html), with a margin.
const LOGO_GROWN_MS = 300;

/**
 * Replaces Expo's deferred scripts (the runtime, the chunk shared with the screens' chunks, the
 * entry) with a start that requests them, in their order, and prefetches `prefetches` beside
 * them; preloads the splash's logo. With the page's settled logo (settledSplashLogo) a first
 * visit starts its downloads once that logo is painted (or the growth is over by the clock), so
 * that the page's own largest paint never waits for them; a page the service worker controls
 * reads them from its cache and starts after the first frame.
 */
function startScriptAfterFirstPaint(html, splashLogo, prefetches = []) {
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (tags.length === 0) throw new Error('no entry script in index.html');
  const sources = tags.map((tag) => tag[1]);
  const waitsForLogo = Boolean(splashLogo) && html.includes('class="page-splash-settled"');
  const start =
    `<script data-start-scripts='${JSON.stringify(sources)}'>(function () { var started = false; function start() {` +
    ' if (started) return; started = true;' +
    ` ${JSON.stringify(prefetches)}.forEach(function (href) { var link = document.createElement('link');` +
    " link.rel = 'prefetch'; link.href = href; document.head.appendChild(link); });" +
    ` ${JSON.stringify(sources)}.forEach(function (src) { var script = document.createElement('script');` +
    ' script.src = src; script.async = false; document.body.appendChild(script); }); }' +
    (waitsForLogo
      ? " var cached = 'serviceWorker' in navigator && navigator.serviceWorker.controller;" +
        ` requestAnimationFrame(function () { setTimeout(start, cached ? 0 : ${LOGO_GROWN_MS}); });` +
        " if (!cached && 'PerformanceObserver' in window) try { new PerformanceObserver(function (list) {" +
        " if (list.getEntries().some(function (entry) { return entry.element && entry.element.className === 'page-splash-settled'; })) setTimeout(start, 0);" +
        " }).observe({ type: 'largest-contentful-paint', buffered: true }); } catch (error) {}"
      : ' requestAnimationFrame(function () { setTimeout(start, 0); });') +
    ' })();</script>';
  const page = tags.reduce((page, tag, index) => page.replace(tag[0], index === 0 ? start : ''), html);
  if (!splashLogo) return page;
  return page.replace('</head>', `<link rel="preload" href=${JSON.stringify(splashLogo)} as="image" fetchpriority="high" />\n</head>`);
}

/**
 * Lays the app's own logo picture over the page's drawn logo, shown once the growth is over
 * (public/index.html): the same picture in the same box as the app's splash draws it, so the
 * page's largest paint is its own and the app's logo, taking over, adds none.
 */
function settledSplashLogo(html, splashLogo) {
  if (!splashLogo) return html;
  const marker = '<!-- /splash-logo -->';
  if (!html.includes(marker)) throw new Error('no splash logo in index.html');
  return html.replace(marker, `${marker}<img class="page-splash-settled" alt="" src=${JSON.stringify(splashLogo)} />`);
}

/** The exported address of the splash's logo (src/assets/images/ic_splash.png), if there is one. */
async function splashLogoIn(dir) {
  const folder = 'assets/src/assets/images';
  const name = (await readdir(join(dir, folder)).catch(() => [])).find((file) => /^ic_splash\.[0-9a-f]+\.png$/.test(file));
  return name && `/${folder}/${name}`;
}

/**
 * Registers the service worker once the app has drawn Home (its User Timing mark), so that its
 * precaching never competes with the start's own downloads; a start that never gets there
 * registers it a while after the page has loaded. Then asks it to fetch what follows the shell.
 */
function registerServiceWorker(html) {
  const register =
    "<script>if ('serviceWorker' in navigator) (function () { var done = false; function register() {" +
    ` if (done) return; done = true; navigator.serviceWorker.register('/${SERVICE_WORKER}');` +
    " navigator.serviceWorker.ready.then(function (registration) { registration.active.postMessage('fill-later'); }); }" +
    ` if ('PerformanceObserver' in window) try { new PerformanceObserver(function (list) { if (list.getEntriesByName(${JSON.stringify(HOME_DRAWN_MARK)}).length) register(); }).observe({ type: 'mark', buffered: true }); } catch (error) {}` +
    ` addEventListener('load', function () { setTimeout(register, ${REGISTER_AT_THE_LATEST_MS}); }); })();</script>`;
  return html.replace('</body>', `${register}\n</body>`);
}

/**
 * Files a first start fetches one after the other once the intro plays (the database worker and
 * its WebAssembly, then the content and its parser): prefetched by the page's start, beside the
 * entry script, so that they are in the HTTP cache when the start asks for them. (Holding them
 * back until the entry has loaded starts the intro sooner on a slow network, but draws Home later.)
 */
async function startPrefetches(dir) {
  const scripts = await filesUnder(dir, '_expo/static/js/web');
  const wasm = await filesUnder(dir, 'assets/node_modules/expo-sqlite/web/wa-sqlite');
  return [...scripts.filter((file) => /\/(worker|questions\w*|ctas|papaparse)-[0-9a-f]+\.js$/.test(file)), ...wasm];
}

async function finishWebBuild(dir = join(ROOT, 'dist')) {
  const page = join(dir, 'index.html');
  const splashLogo = await splashLogoIn(dir);
  const html = startScriptAfterFirstPaint(settledSplashLogo(await readFile(page, 'utf8'), splashLogo), splashLogo, await startPrefetches(dir));
  await writeFile(page, registerServiceWorker(html));

  const bundled = join(dir, 'sw.src.js');
  await build({
    entryPoints: [join(ROOT, 'web', 'service-worker.js')],
    bundle: true,
    minify: true,
    format: 'iife',
    outfile: bundled,
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  const later = await laterFiles(dir);
  const { count, size, warnings } = await injectManifest({
    swSrc: bundled,
    swDest: join(dir, SERVICE_WORKER),
    globDirectory: dir,
    // Everything the export holds, so that no file type is ever left to the network, but for what
    // comes after the shell and what the build never loads.
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER, 'sw.src.js', 'metadata.json', ...later.pictures, ...later.fallback, ...later.never].map((file) =>
      file.replace(/^\//, ''),
    ),
    // The largest file is the entry script; none comes near this.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed names (assets, scripts) need no revision of their own, so the worker takes them from
    // the HTTP cache where the start has fetched them already.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\.|-[0-9a-f]{32}\.js$/,
  });
  await rm(bundled);
  for (const warning of warnings) console.warn(warning);
  const worker = join(dir, SERVICE_WORKER);
  const source = await readFile(worker, 'utf8');
  const filled = source
    .replace('self.__QUORVANE_PICTURES', JSON.stringify(later.pictures))
    .replace('self.__QUORVANE_FALLBACK', JSON.stringify(later.fallback));
  if (filled === source) throw new Error('the service worker has no place for its later lists');
  await writeFile(worker, filled);
  console.log(
    `service worker ${SERVICE_WORKER}: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB precached;` +
      ` ${later.pictures.length} pictures after; ${later.never.length} files never loaded by this build left out`,
  );
}

async function filesUnder(dir, folder) {
  const entries = await readdir(join(dir, folder), { withFileTypes: true }).catch(() => []);
  return entries.filter((entry) => entry.isFile()).map((entry) => `/${folder}/${entry.name}`);
}

/**
 * The exported files that are not part of the precached shell: question pictures and their small
 * copies (fetched after it), the in-memory fallback database's engine (fetched only where that fallback runs), and the
 * crash-report client's chunk when the build has no endpoint (never loaded; the same variable
 * `app.config.ts` reads).
 */
async function laterFiles(dir, sentryDsn = process.env.QUORVANE_SENTRY_DSN ?? '') {
  // The atlas's small pictures first: they are few kilobytes each and fill its lists.
  const pictures = [
    ...(await filesUnder(dir, 'assets/src/assets/images/question-thumbs')),
    ...(await filesUnder(dir, 'assets/src/assets/images/questions')),
  ];
  const scripts = await filesUnder(dir, '_expo/static/js/web');
  const wasm = await filesUnder(dir, 'assets/node_modules/sql.js/dist');
  const fallback = [...scripts.filter((file) => /\/sql-wasm-browser-[0-9a-f]+\.js$/.test(file)), ...wasm];
  const never = [];
  if (sentryDsn === '') {
    for (const file of scripts) {
      if ((await readFile(join(dir, file), 'utf8')).includes('__SENTRY__')) never.push(file);
    }
  }
  return { pictures, fallback, never };
}

/**
 * Keeps Expo's export log to what a person reads: a file list ("› Assets (976):" and the lines
 * under it) becomes its heading alone; everything else (bundling, warnings, errors) passes.
 */
function summariseExportLog() {
  let inList = false;
  let pending = '';
  const line = (text) => {
    if (/^› [\w ]+ \(\d+\):$/.test(text.trim())) {
      inList = true;
      return `${text.trim().replace(/:$/, '')}\n`;
    }
    if (inList && text.trim() !== '' && !/^(Exported|›|Starting|Web Bundled)/.test(text.trim())) return '';
    inList = false;
    return `${text}\n`;
  };
  return {
    write(chunk) {
      const lines = (pending + chunk).split('\n');
      pending = lines.pop();
      return lines.map(line).join('');
    },
    end: () => (pending ? line(pending) : ''),
  };
}

/** `expo export -p web` into dir, its file lists summarised; rejects when the export fails. */
function exportWeb(dir) {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const log = summariseExportLog();
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => process.stdout.write(log.write(chunk)));
    child.on('error', fail);
    child.on('close', (code) => {
      process.stdout.write(log.end());
      if (code === 0) done();
      else fail(new Error(`expo export failed (exit code ${code})`));
    });
  });
}

module.exports = { finishWebBuild, laterFiles, settledSplashLogo, startScriptAfterFirstPaint, summariseExportLog };

if (require.main === module) {
  const args = process.argv.slice(2);
  const exportFirst = args[0] === '--export';
  const folder = exportFirst ? args[1] : args[0];
  const dir = folder ? resolve(folder) : join(ROOT, 'dist');
  (exportFirst ? exportWeb(dir) : Promise.resolve()).then(() => finishWebBuild(dir)).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
