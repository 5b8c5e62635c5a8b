import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { swapInSite } from './site/swapSite.ts';

const SERVE = fileURLToPath(new URL('serve.mjs', import.meta.url));

// A site folder with one page, a link inside it and two links that lead out of it.
const base = mkdtempSync(join(tmpdir(), 'wayloft-serve-'));
const site = join(base, 'site');
let server: ChildProcess;
let origin = '';

beforeAll(async () => {
  mkdirSync(join(site, 'images'), { recursive: true });
  writeFileSync(join(site, 'index.html'), '<p>home</p>');
  writeFileSync(join(base, 'secret.txt'), 'not for the web');
  mkdirSync(join(base, 'private'));
  writeFileSync(join(base, 'private', 'key.txt'), 'not for the web');
  symlinkSync(join(site, 'index.html'), join(site, 'home.html'));
  symlinkSync(join(base, 'secret.txt'), join(site, 'secret.txt'));
  symlinkSync(join(base, 'private'), join(site, 'images', 'private'));
  const port = await freePort();
  server = spawn(process.execPath, [SERVE, site, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', () => resolve());
    server.on('exit', () => reject(new Error('server stopped')));
  });
  origin = `http://127.0.0.1:${port}`;
});

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

afterAll(() => {
  server?.kill();
  rmSync(base, { recursive: true, force: true });
});

describe('the local server', () => {
  it.each([
    ['/index.html', 200],
    ['/', 200],
    ['/home.html', 200],
    ['/secret.txt', 404],
    ['/images/private/key.txt', 404],
    ['/%2e%2e/secret.txt', 404],
  ])('answers %s with %i', async (path, status) => {
    const response = await fetch(origin + path);
    expect(response.status).toBe(status);
    if (status === 404) expect(await response.text()).not.toContain('not for the web');
  });

  it('forbids framing and keeps scripts to the site', async () => {
    const policy = (await fetch(`${origin}/index.html`)).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self'");
  });
});

describe('the local server’s answers', () => {
  it.each([
    ['GET', '/index.html', 200],
    ['HEAD', '/index.html', 200],
    ['GET', '/missing.html', 404],
    ['POST', '/index.html', 405],
    ['PUT', '/index.html', 405],
    ['DELETE', '/index.html', 405],
    ['OPTIONS', '/index.html', 405],
  ])('%s %s: %i, with the policy and nosniff', async (method, path, status) => {
    const response = await fetch(origin + path, { method });
    expect(response.status).toBe(status);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    if (status === 405) expect(response.headers.get('allow')).toBe('GET, HEAD');
    if (method === 'HEAD') expect(await response.text()).toBe('');
  });

  // A fixed count of requests against a copying loop: on a loaded machine that outlasts the default 5 s.
  it('never answers 404 while a build swaps a new site in', async () => {
    const next = join(base, 'site.next');
    let swaps = 0;
    let stop = false;
    const swapping = (async () => {
      while (!stop) {
        cpSync(site, next, { recursive: true, verbatimSymlinks: true });
        swapInSite(next, site);
        swaps++;
        await new Promise((r) => setTimeout(r, 2));
      }
    })();
    const statuses = new Set<number>();
    try {
      for (let i = 0; i < 300; i++) statuses.add((await fetch(`${origin}/index.html`)).status);
    } finally {
      stop = true;
      await swapping;
    }
    expect(swaps).toBeGreaterThan(10);
    expect([...statuses]).toEqual([200]);
  }, 30_000);
});

function withoutPort(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(env).filter(([name]) => name !== 'PORT'));
}

/** Starts the server with the arguments and environment given and reads the port it prints, or its error. */
function start(args: string[], env: NodeJS.ProcessEnv): Promise<{ port?: number; error?: string; child: ChildProcess }> {
  const child = spawn(process.execPath, [SERVE, site, ...args], { stdio: ['ignore', 'pipe', 'pipe'], env: { ...withoutPort(process.env), ...env } });
  return new Promise((resolve) => {
    child.stdout?.on('data', (d: Buffer) => resolve({ port: Number(/localhost:(\d+)\//.exec(String(d))?.[1]), child }));
    child.stderr?.on('data', (d: Buffer) => resolve({ error: String(d), child }));
  });
}

describe('the local server’s port', () => {
  it('takes the next free port when none is asked for and 4173 is taken, and prints it', async () => {
    // Taken here, or already by another server on this machine: either way not free.
    const holder = createServer();
    await new Promise((r) => holder.once('error', r).listen(4173, '127.0.0.1', () => r(undefined)));
    const { port, child } = await start([], {});
    try {
      expect(port).toBeGreaterThan(4173);
      expect((await fetch(`http://127.0.0.1:${port}/index.html`)).status).toBe(200);
    } finally {
      child.kill();
      holder.close();
    }
  });

  it.each([
    ['in PORT', [] as string[]],
    ['as an argument', ['PORT_ARG']],
  ])('serves on a port asked for %s, and stops when it is taken', async (_, args) => {
    const taken = await freePort();
    const holder = createServer().listen(taken, '127.0.0.1');
    await new Promise((r) => holder.once('listening', r));
    const argv = args.map(() => String(taken));
    const { port, error, child } = await start(argv, argv.length ? {} : { PORT: String(taken) });
    holder.close();
    child.kill();
    expect(port).toBeUndefined();
    expect(error).toContain(`Cannot serve on port ${taken}`);
    const free = await freePort();
    const again = await start(args.map(() => String(free)), args.length ? {} : { PORT: String(free) });
    again.child.kill();
    expect(again.port).toBe(free);
  });
});
