// Finishes an `expo export -p web` folder (dist/, or the folder given):
// - the page's entry script starts after the page's own splash is painted (it is preloaded
//   meanwhile), so the first frame never waits for the script;
// - the service worker (web/service-worker.js) is bundled, given the list of every exported file
//   with its revision, and registered by the page once it has loaded.
// Usage: node scripts/webBuild.js [folder]
const { readFile, writeFile, rm } = require('node:fs/promises');
const { join, resolve } = require('node:path');
const { build } = require('esbuild');
const { injectManifest } = require('workbox-build');

const ROOT = resolve(__dirname, '..');
const SERVICE_WORKER = 'sw.js';

/** Replaces Expo's deferred entry script with a preload and a start after the first paint. */
function startScriptAfterFirstPaint(html) {
  const tag = /<script src="([^"]+)" defer><\/script>/.exec(html);
  if (!tag) throw new Error('no entry script in index.html');
  const src = JSON.stringify(tag[1]);
  const start =
    '<script>requestAnimationFrame(function () { setTimeout(function () {' +
    ` var script = document.createElement('script'); script.src = ${src}; document.body.appendChild(script); }); });</script>`;
  return html.replace(tag[0], start).replace('</head>', `<link rel="preload" href=${src} as="script" />\n</head>`);
}

/** Registers the service worker once the page has loaded, so its precaching never delays the start. */
function registerServiceWorker(html) {
  const register =
    "<script>if ('serviceWorker' in navigator) addEventListener('load', function () {" +
    ` navigator.serviceWorker.register('/${SERVICE_WORKER}'); });</script>`;
  return html.replace('</body>', `${register}\n</body>`);
}

async function finishWebBuild(dir = join(ROOT, 'dist')) {
  const page = join(dir, 'index.html');
  await writeFile(page, registerServiceWorker(startScriptAfterFirstPaint(await readFile(page, 'utf8'))));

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
  const { count, size, warnings } = await injectManifest({
    swSrc: bundled,
    swDest: join(dir, SERVICE_WORKER),
    globDirectory: dir,
    // Everything the export holds, so that no file type is ever left to the network.
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER, 'sw.src.js', 'metadata.json'],
    // Question pictures are the largest files; none comes near this.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed names (scripts, assets) need no revision of their own.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
  });
  await rm(bundled);
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker ${SERVICE_WORKER}: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB precached`);
}

module.exports = { finishWebBuild, startScriptAfterFirstPaint };

if (require.main === module) {
  finishWebBuild(process.argv[2] && resolve(process.argv[2])).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
