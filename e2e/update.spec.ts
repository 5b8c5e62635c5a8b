// A new version of the installed guide: the page says so and reloads into it when
// asked; another page of the guide with typed text is left as it is. The site is a
// copy of the build served on a port of its own, so that its service worker can change.
import { spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { addStop, EMPTY_TRIP, storedTripText } from '../guide/trip.ts';
import { TRIP_KEY } from '../platform/tripStore.ts';

test.use({ serviceWorkers: 'allow' });

let site = '';
let server: ChildProcess | undefined;
let origin = '';

test.beforeAll(async () => {
  site = join(mkdtempSync(join(tmpdir(), 'wayloft-update-')), 'site');
  cpSync(process.env.DIST_DIR ?? 'dist', site, { recursive: true });
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'PORT'));
  server = spawn(process.execPath, ['scripts/serve.mjs', site], { env, stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise<string>((resolve) => server?.stdout?.on('data', (d: Buffer) => resolve(/localhost:(\d+)\//.exec(String(d))?.[1] ?? '')));
  origin = `http://localhost:${port}`;
});

test.afterAll(() => {
  server?.kill();
  rmSync(join(site, '..'), { recursive: true, force: true });
});

async function controlled(page: Page, path: string): Promise<void> {
  await page.goto(`${origin}/${path}`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.evaluate(() => {
    const marks = window as unknown as { before: boolean; firstWorker: unknown };
    marks.before = true;
    marks.firstWorker = navigator.serviceWorker.controller;
  });
}

const stillTheSamePage = (page: Page) => page.evaluate(() => (window as unknown as { before?: boolean }).before === true);

test('a waiting new version is offered with Reload, which takes it; a page with typed text is not reloaded', async ({ page, context }) => {
  await page.goto(`${origin}/index.html`);
  await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [TRIP_KEY, storedTripText(addStop(EMPTY_TRIP, { catalogue: 'townpark', name: 'Canterbury', postcode: '' }))]);
  await controlled(page, 'index.html');
  const typing = await context.newPage();
  await controlled(typing, 'trip.html');
  await typing.getByLabel('Note').fill('Set down at the quay');

  appendFileSync(join(site, 'sw.js'), '\n// a new version\n');
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  const prompt = page.locator('#updateprompt');
  await expect(prompt).toContainText('A new version of the guide is ready');
  expect(await stillTheSamePage(page)).toBe(true);

  await prompt.getByRole('button', { name: 'Reload' }).tap();
  await expect.poll(() => stillTheSamePage(page).catch(() => false)).toBe(false);
  await expect(page.locator('#updateprompt')).toHaveCount(0);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null)).toBeNull();

  // The page being typed in is under the new version too, but keeps its text, unreloaded.
  await expect.poll(() => typing.evaluate(() => navigator.serviceWorker.controller !== (window as unknown as { firstWorker: unknown }).firstWorker)).toBe(true);
  expect(await stillTheSamePage(typing)).toBe(true);
  await expect(typing.getByLabel('Note')).toHaveValue('Set down at the quay');
});
