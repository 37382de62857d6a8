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
};

/** Text files a web host sends compressed when asked to. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg']);

/** With `compress`, text files go out gzip-encoded to clients that accept it, as a web host sends them. */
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
    if (compress && COMPRESSED.has(path.extname(target)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(target)) gzipped.set(target, zlib.gzipSync(fs.readFileSync(target)));
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(gzipped.get(target));
      return;
    }
    res.writeHead(200, { 'content-type': type });
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { serve };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  // An optional folder argument serves another export, such as dist-gallery.
  const folder = process.argv[2] ?? 'dist';
  serve(path.join(__dirname, '..', folder), port).then(() => {
    console.log(`Velmora ${folder} on http://127.0.0.1:${port}`);
  });
}
