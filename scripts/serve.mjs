// Serves the built site on localhost. Usage: node scripts/serve.mjs [dir] [port]
// With a port given (here or in PORT) it serves there or stops; without one it takes
// the first free port from 4173 on, and prints the address either way.
import { createServer } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import { statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { setTimeout as sleep } from 'node:timers/promises';

const rootPath = resolve(process.argv[2] ?? process.env.DIST_DIR ?? 'dist');
const asked = process.argv[3] ?? process.env.PORT;
const FIRST_PORT = 4173;
const PORTS_TRIED = 50;
const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.gif': 'image/gif', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.txt': 'text/plain; charset=utf-8',
};

// The policy every host of the guide should send (see the README's deployment notes),
// on every answer. The pages carry the same policy in a meta element, but frame-ancestors
// works only as a header: it keeps other sites from showing the guide inside a frame.
// nosniff keeps a browser from running a file as another type than the one sent.
const SECURITY_HEADERS = {
  'Content-Security-Policy': "script-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
};

// A build swaps a new site in with two renames; a request that falls between them
// waits for the second rather than answering 404.
const SWAP_WAIT_MS = 20;
const SWAP_TRIES = 50;

/** The site folder's identity: a swap puts another folder at its path (a rename changes its ctime too). */
function siteFolder() {
  const folder = statSync(rootPath, { throwIfNoEntry: false });
  return folder && `${folder.ino}:${folder.ctimeMs}`;
}

/** The file at the path and its bytes, or undefined when the site holds none there. */
async function siteFile(path) {
  for (let tries = 0; ; tries++) {
    const folder = siteFolder();
    try {
      // Never serve anything outside the site folder: the test is on the real path, so a
      // symbolic link inside the folder cannot lead out of it.
      const root = await realpath(rootPath);
      const file = await realpath(normalize(join(root, path === '/' ? 'index.html' : path)));
      if (!file.startsWith(root + sep) || !(await stat(file)).isFile()) return undefined;
      return { file, raw: await readFile(file) };
    } catch {
      // A file missing because the site was being swapped is looked for again.
      const swapped = folder === undefined || siteFolder() !== folder;
      if (!swapped || tries >= SWAP_TRIES) return undefined;
      await sleep(SWAP_WAIT_MS);
    }
  }
}

const server = createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8', ...SECURITY_HEADERS });
    res.end('Method not allowed');
    return;
  }
  let found;
  try {
    found = await siteFile(decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname));
  } catch {
    found = undefined;
  }
  if (!found) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...SECURITY_HEADERS });
    res.end(req.method === 'HEAD' ? undefined : 'Not found');
    return;
  }
  const { file, raw } = found;
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  // Text goes out compressed, as any production host would send it.
  const compress = /^(text|application\/(json|manifest))/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const body = compress ? gzipSync(raw) : raw;
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    ...SECURITY_HEADERS,
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
});

/** Listens on the port; without a port asked for, on the next one up while one is taken. */
function listen(port, tries) {
  server.once('error', (error) => {
    if (error.code === 'EADDRINUSE' && asked === undefined && tries < PORTS_TRIED) listen(port + 1, tries + 1);
    else {
      console.error(`Cannot serve on port ${port}: ${error.code === 'EADDRINUSE' ? 'it is taken' : error.message}`);
      process.exit(1);
    }
  });
  server.listen(port, '127.0.0.1');
}

server.once('listening', () => {
  server.removeAllListeners('error');
  console.log(`The guide is served at http://localhost:${server.address().port}/index.html`);
});
listen(asked === undefined ? FIRST_PORT : Number(asked), 0);
