import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
  server = spawn(process.execPath, [fileURLToPath(new URL('serve.mjs', import.meta.url)), site, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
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
