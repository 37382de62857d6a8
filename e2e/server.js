// Serves the exported web build on 127.0.0.1 with an SPA fallback.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text files a web host sends compressed when asked to. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.txt']);

/** The port the quick start serves on unless `PORT` names another. */
const DEFAULT_PORT = 8081;

/** A year, the longest lifetime hosts give a file whose name changes with its content. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * How long a browser may keep a file as a web host tells it: the export's scripts and assets carry a content hash in
 * their names and never change; the page and the files at fixed names are checked again on every load.
 */
function cacheControl(relative) {
  return /^(_expo|assets)\//.test(relative) ? IMMUTABLE : 'no-cache';
}

/** With `compress`, text files go out gzip-encoded to clients that accept it, with a host's cache headers. */
function serve(root, port = 0, { compress = false } = {}) {
  const base = path.resolve(root);
  // Compressed once per file, as a host keeps its compressed copies.
  const gzipped = new Map();
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.resolve(base, `.${pathname}`);
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    const target = fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(base, 'index.html');
    const type = TYPES[path.extname(target)] ?? 'application/octet-stream';
    const headers = { 'content-type': type, ...(compress ? { 'cache-control': cacheControl(path.relative(base, target)) } : {}) };
    if (compress && COMPRESSED.has(path.extname(target)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(target)) gzipped.set(target, zlib.gzipSync(fs.readFileSync(target)));
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(gzipped.get(target));
      return;
    }
    res.writeHead(200, headers);
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

/** What to tell someone whose port is already in use: which one, and how to pick another. */
function portTakenMessage(port) {
  return `Port ${port} on 127.0.0.1 is already in use (another server, or this one still running).\n` +
    `Pick another with PORT, for example: PORT=${port + 1} node e2e/server.js`;
}

module.exports = { serve, portTakenMessage, DEFAULT_PORT };

if (require.main === module) {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  // An optional folder argument serves another export, such as dist-gallery.
  const folder = process.argv[2] ?? 'dist';
  const root = path.join(__dirname, '..', folder);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No web export in ${folder}/: build it first, for example with npm run export:web`);
    process.exit(1);
  }
  serve(root, port, { compress: true }).then(
    () => console.log(`Velmora ${folder} on http://127.0.0.1:${port}`),
    (error) => {
      console.error(error.code === 'EADDRINUSE' ? portTakenMessage(port) : `Cannot serve on port ${port}: ${error.message}`);
      process.exitCode = 1;
    },
  );
}
