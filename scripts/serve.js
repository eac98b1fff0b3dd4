// Serves the exported web build (dist/) as a static host should: with the cross-origin isolation
// headers the web SQLite worker needs, compressed (brotli or gzip), hashed files cached for a
// year, the page, the service worker and other unhashed files revalidated on every visit.
// Usage: node scripts/serve.js [port]   (default 8081; 0: a free port)
const { createServer } = require('node:http');
const { readFile, stat } = require('node:fs/promises');
const { extname, join, normalize, resolve, sep } = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

// QUORVANE_DIST serves another export folder (e.g. one made with `expo export --output-dir`).
const root = resolve(process.env.QUORVANE_DIST ?? resolve(__dirname, '..', 'dist'));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.webmanifest', '.txt', '.wasm', '.ttf', '.css', '.svg']);

const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/** Names with a content hash (Expo's scripts and assets) never change; everything else may. */
const hashed = (file) => /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{32}\.js$/.test(file);

const encoders = {
  br: promisify(zlib.brotliCompress),
  gzip: promisify(zlib.gzip),
};
const encoderOptions = {
  br: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } },
  gzip: { level: 9 },
};

// Compressed bodies, kept per file version as a host keeps its precompressed files.
const compressed = new Map();

async function encoded(file, version, body, encoding) {
  const key = `${encoding}:${file}:${version}`;
  if (!compressed.has(key)) compressed.set(key, encoders[encoding](body, encoderOptions[encoding]));
  return compressed.get(key);
}

function pickEncoding(acceptEncoding = '') {
  const accepted = acceptEncoding.split(',').map((part) => part.trim().split(';')[0]);
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

/** The file for a path; a path without a file name extension is an address of the app. */
async function resolveFile(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return { status: 403 };
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { file: candidate, info };
  } catch {
    // Not a file of the build.
  }
  if (extname(decoded)) return { status: 404 };
  const page = join(root, 'index.html');
  return { file: page, info: await stat(page) };
}

function startServer(port = 0) {
  const server = createServer(async (req, res) => {
    try {
      const found = await resolveFile(req.url ?? '/');
      if (!found.file) {
        res.writeHead(found.status, ISOLATION).end();
        return;
      }
      const { file, info } = found;
      const type = extname(file);
      const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
      const headers = {
        ...ISOLATION,
        'Content-Type': TYPES[type] ?? 'application/octet-stream',
        'Cache-Control': hashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ETag: etag,
        Vary: 'Accept-Encoding',
      };
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, headers).end();
        return;
      }
      let body = await readFile(file);
      const encoding = COMPRESSIBLE.has(type) ? pickEncoding(req.headers['accept-encoding']) : undefined;
      if (encoding) {
        body = await encoded(file, etag, body, encoding);
        headers['Content-Encoding'] = encoding;
      }
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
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
