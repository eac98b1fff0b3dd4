// Serves the exported web build (dist/) with the cross-origin isolation headers the web
// SQLite worker needs. Usage: node scripts/serve.js [port]   (default 8081; 0: a free port)
const { createServer } = require('node:http');
const { readFile, stat } = require('node:fs/promises');
const { extname, join, normalize, resolve, sep } = require('node:path');

// QUORVANE_DIST serves another export folder (e.g. one made with `expo export --output-dir`).
const root = resolve(process.env.QUORVANE_DIST ?? resolve(__dirname, '..', 'dist'));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

async function resolveFile(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
  } catch {
    // Unknown paths fall through to the single-page entry.
  }
  return join(root, 'index.html');
}

function startServer(port = 0) {
  const server = createServer(async (req, res) => {
    try {
      const file = await resolveFile(req.url ?? '/');
      if (!file) {
        res.writeHead(403).end();
        return;
      }
      const body = await readFile(file);
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
        'Cross-Origin-Resource-Policy': 'same-origin',
        'Cache-Control': 'no-cache',
      });
      res.end(body);
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

module.exports = { startServer };

if (require.main === module) {
  startServer(Number(process.argv[2] ?? 8081)).then((server) => {
    console.log(`Quorvane web build on http://localhost:${server.address().port}`);
  });
}
