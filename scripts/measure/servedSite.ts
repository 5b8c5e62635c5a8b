// Serves a built site on a free loopback port for the measuring scripts.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

export interface ServedSite {
  baseUrl: string;
  close(): void;
}

/** A loopback port nothing listens on at the moment of asking. */
export async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (address === null || typeof address === 'string') throw new Error('no free port');
  return address.port;
}

/** Serves on the port given, or on a free one. */
export async function serveSite(distDir = 'dist', port?: number): Promise<ServedSite> {
  port ??= await freePort();
  const child: ChildProcess = spawn(process.execPath, ['scripts/serve.mjs', distDir, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  await once(child.stdout!, 'data');
  return { baseUrl: `http://localhost:${port}/`, close: () => void child.kill() };
}

/** The value a fraction `q` of the way through the sorted values, between neighbours where it falls between. */
function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = sorted[Math.floor(at)]!;
  return below + (sorted[Math.ceil(at)]! - below) * (at - Math.floor(at));
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}
