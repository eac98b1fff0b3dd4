// The web app's service worker. `npm run build:web` bundles it and writes the list of the
// exported files (with their revisions) into it, so that after one visit the app starts and
// studies without the network.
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
// is open (no skipWaiting), so a learner never runs a mix of two builds.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app is the one page; the app itself decides what it shows.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));
