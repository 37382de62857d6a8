// The quick start's static server as a newcomer meets it: a taken port, and what a web host sends.
const { spawn } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');
const { test } = require('./harness');
const { serve } = require('./server');

const SERVER = path.join(__dirname, 'server.js');
const DIST = path.join(__dirname, '..', 'dist');

/** Starts the server as the quick start does, on `port`; resolves once it has printed its first line. */
function startServer(port) {
  // Runs the server script with the same Node binary as the tests. PORT comes after the copied
  // environment, so it wins over one already set there.
  const child = spawn(process.execPath, [SERVER], { env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'pipe'] });
  const run = { child, out: '', exit: null };
  // The close event comes once the process has ended and its output streams are closed, so after
  // awaiting exit, out holds everything that was printed.
  run.exit = new Promise((resolve) => child.on('close', resolve));
  const started = new Promise((resolve) => {
    // Both streams feed one text, so a start message and an error alike count as the first output.
    // Later calls to resolve do nothing, but their chunks are still added.
    const take = (chunk) => {
      run.out += chunk;
      resolve();
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
  });
  return started.then(() => run);
}

/** A port free at the moment of asking. */
async function freePort() {
  // serve without a port asks the system for any free one. Waiting for close matters: the port
  // must be released before the child tries to bind it.
  const probe = await serve(DIST);
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    http.get(url, { headers }, (res) => {
      let body = '';
      // Node does not unpack gzip here; latin1 turns each byte into one character, so a compressed
      // body can be collected without decoding errors.
      res.setEncoding('latin1');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ headers: res.headers, body }));
    }).on('error', reject);
  });
}

test('a taken port is named with the way to pick another, without a stack trace', async () => {
  const taken = await serve(DIST);
  const { port } = taken.address();
  try {
    const run = await startServer(port);
    const code = await run.exit;
    if (code !== 1) throw new Error(`exit code ${code}: ${run.out}`);
    // With port 50123 taken, the output must hold both "Port 50123" and "PORT=50124".
    if (!run.out.includes(`Port ${port}`) || !run.out.includes(`PORT=${port + 1}`)) throw new Error(`no port advice: ${run.out}`);
    if (/\n\s+at /.test(run.out)) throw new Error(`a stack trace: ${run.out}`);
  } finally {
    taken.close();
  }
});

test('the quick start serves gzip with cache headers, as a web host does', async () => {
  const port = await freePort();
  const run = await startServer(port);
  try {
    const base = `http://127.0.0.1:${port}`;
    const page = await get(`${base}/`, { 'accept-encoding': 'gzip' });
    if (page.headers['content-encoding'] !== 'gzip' || page.headers['cache-control'] !== 'no-cache') {
      throw new Error(`page: ${JSON.stringify(page.headers)}`);
    }
    // Fetched again without accept-encoding, because the script's path can only be found in an
    // uncompressed page. The name is read from the page since it changes with the content.
    const script = /src="(\/_expo\/[^"]+\.js)"/.exec((await get(`${base}/`)).body)?.[1];
    const js = await get(`${base}${script}`, { 'accept-encoding': 'gzip' });
    if (js.headers['content-encoding'] !== 'gzip' || !/immutable/.test(js.headers['cache-control'] ?? '')) {
      throw new Error(`script: ${JSON.stringify(js.headers)}`);
    }
  } finally {
    run.child.kill();
  }
});
