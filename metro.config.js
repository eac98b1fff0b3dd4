const http = require('node:http');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite on the web runs wa-sqlite from a worker.
config.resolver.assetExts.push('wasm');

// SharedArrayBuffer, which the web SQLite worker needs, requires a cross-origin isolated page.
// Expo CLI serves the HTML page from its own middleware, ahead of `server.enhanceMiddleware`,
// so the dev server adds the headers to every response it writes.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};
const writeHead = http.ServerResponse.prototype.writeHead;
http.ServerResponse.prototype.writeHead = function writeHeadWithIsolation(...args) {
  if (!this.headersSent) {
    for (const [name, value] of Object.entries(ISOLATION_HEADERS)) {
      if (!this.hasHeader(name)) this.setHeader(name, value);
    }
  }
  return writeHead.apply(this, args);
};

// The bench's web build (`npm run bench`) starts from its own entry, which loads the app's setup
// and adds the measurement hook; the app's modules know nothing of it.
if (process.env.EXPO_PUBLIC_QUORVANE_BENCH === '1') {
  const appEntry = path.join(__dirname, 'index.ts');
  const benchEntry = path.join(__dirname, 'scripts/bench/webEntry.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === appEntry && moduleName === './src/setup'
      ? { type: 'sourceFile', filePath: benchEntry }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
