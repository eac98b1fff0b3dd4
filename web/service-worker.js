// The web app's service worker. `npm run build:web` bundles it and writes two lists of exported
// files into it: the shell (page, scripts, SQLite, fonts, icons, topic and call-to-action pictures),
// precached before the worker takes over, so that the app starts offline within seconds of a first
// visit; and the question pictures, fetched into a cache of their own once the worker is active.
// Files the build never loads (the crash-report client without an endpoint) are in neither list;
// the in-memory fallback database (sql.js) is fetched only where that fallback is what runs.
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// The web SQLite worker needs a cross-origin isolated page; answers from the cache carry the
// same headers the server gives, whatever the host stored with them.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

function withIsolation(response) {
  if (!response || response.type === 'opaque') return response;
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(ISOLATION_HEADERS)) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

addPlugins([{ handlerWillRespond: async ({ response }) => withIsolation(response) }]);

// A new build installs beside the running one and takes over only once no page of the old one
// is open (no skipWaiting), so a learner never runs a mix of two builds. Taking over the open
// page of a first visit mixes nothing: it has no other build.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
clientsClaim();

// Every address of the app is the one page; the app itself decides what it shows. An address of
// a file (metadata.json, robots.txt) is that file, from the network.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/\/[^/]+\.(?!html$)[^/.]+$/] }));

// Hashed files fetched after the shell: question pictures always, the fallback database's
// engine where the browser gives no origin private file system (a private window).
const LATER = { pictures: self.__QUORVANE_PICTURES, fallback: self.__QUORVANE_FALLBACK };
const LATER_CACHE = 'quorvane-later-v1';
const laterUrls = new Set([...LATER.pictures, ...LATER.fallback].map((path) => new URL(path, self.location.origin).href));

async function fallbackCanRun() {
  try {
    await navigator.storage.getDirectory();
    return false;
  } catch {
    return true;
  }
}

/** The later files this browser needs that the cache lacks, as full addresses. */
async function missingLaterUrls(cache) {
  const wanted = [...LATER.pictures, ...((await fallbackCanRun()) ? LATER.fallback : [])];
  const cached = new Set((await cache.keys()).map((request) => request.url));
  return wanted.map((path) => new URL(path, self.location.origin).href).filter((url) => !cached.has(url));
}

/**
 * Fetches what the cache lacks, a few at a time, so that the network stays free for the app;
 * resolves with how many files are still missing (those it could not fetch or store).
 */
async function fillLaterCache() {
  const cache = await caches.open(LATER_CACHE);
  for (const request of await cache.keys()) if (!laterUrls.has(request.url)) await cache.delete(request);
  const missing = await missingLaterUrls(cache);
  const next = async () => {
    for (let url = missing.shift(); url; url = missing.shift()) {
      const response = await fetch(url).catch(() => undefined);
      if (response?.ok) await cache.put(url, response).catch(() => undefined);
    }
  };
  await Promise.all([next(), next(), next(), next()]);
  return (await missingLaterUrls(cache)).length;
}

// A request that comes while a fill runs gets one more pass after it: the running one may have
// passed over files it could not fetch then (offline), and the request's answer must hold for
// the network as it is now.
let filling;
let again;
function fillLater() {
  if (!filling) {
    filling = fillLaterCache().finally(() => (filling = undefined));
    return filling;
  }
  again ??= filling
    .catch(() => undefined)
    .then(() => {
      again = undefined;
      return fillLater();
    });
  return again;
}

// Files of the later lists: from their cache, else the network (kept for next time).
registerRoute(
  ({ url }) => laterUrls.has(url.href),
  async ({ request }) => {
    const cache = await caches.open(LATER_CACHE);
    const cached = await cache.match(request.url);
    if (cached) return withIsolation(cached);
    const response = await fetch(request);
    if (response.ok) await cache.put(request.url, response.clone()).catch(() => undefined);
    return withIsolation(response);
  },
);

// The page asks once the worker is active, at every start, so that a start tops up what an
// earlier visit could not finish (a worker stops when idle).
self.addEventListener('message', (event) => {
  // A sender that passes a port hears how many later files are still missing once the fill it
  // asked for is over (0: they are all there; null: the cache could not be read).
  if (event.data !== 'fill-later') return;
  const answer = fillLater().then(
    (missing) => ({ missing }),
    (error) => ({ missing: null, error: String(error) }),
  );
  event.waitUntil(answer.then((reply) => event.ports[0]?.postMessage(reply)));
});
