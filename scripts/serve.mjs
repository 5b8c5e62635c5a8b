// Serves the built site on localhost. Usage: node scripts/serve.mjs [dir] [port]
import { createServer } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = await realpath(resolve(process.argv[2] ?? process.env.DIST_DIR ?? 'dist'));
const port = Number(process.argv[3] ?? process.env.PORT ?? 4173);
const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.gif': 'image/gif', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.txt': 'text/plain; charset=utf-8',
};

// The policy every host of the guide should send (see the README's deployment notes).
// The pages carry the same policy in a meta element, but frame-ancestors works only
// as a header: it keeps other sites from showing the guide inside a frame.
const SECURITY_HEADERS = {
  'Content-Security-Policy': "script-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
};

const server = createServer(async (req, res) => {
  try {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // Never serve anything outside the site folder: the test is on the real path, so a
    // symbolic link inside the folder cannot lead out of it.
    const file = await realpath(normalize(join(root, path === '/' ? 'index.html' : path)));
    if (!file.startsWith(root + sep)) throw new Error('outside');
    if (!(await stat(file)).isFile()) throw new Error('not a file');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const raw = await readFile(file);
    // Text goes out compressed, as any production host would send it.
    const compress = /^(text|application\/(json|manifest))/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = compress ? gzipSync(raw) : raw;
    res.writeHead(200, {
      'Content-Type': type,
      ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      ...SECURITY_HEADERS,
      'Cache-Control': 'no-cache',
    });
    res.end(body);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Wayloft South East is served at http://localhost:${port}/index.html`);
});
