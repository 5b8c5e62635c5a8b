// The benchmark section that times every screen of the built site in Chromium.
import { existsSync } from 'node:fs';
import { measureScreens } from './screenTimes.ts';

const CONTENT_TARGET_MS = 100;
const BUILDER_TARGET_MS = 16;

export const BROWSER_BENCH_SECTION = {
  name: 'every screen in Chromium at 360 × 640, CPU slowed 4×, served from the offline cache (median of 5)',
  async run(): Promise<void> {
    const dist = process.env.DIST_DIR ?? 'dist';
    if (!existsSync(`${dist}/index.html`)) {
      console.log(`no built site in ${dist}: run npm run build first`);
      return;
    }
    const times = await measureScreens(dist);
    const ms = (value: number, width: number) => `${value.toFixed(1)} ms`.padStart(width);
    console.log(`${'screen'.padEnd(24)} ${'navigation → content'.padStart(22)} ${'load step'.padStart(10)} ${'of it, write'.padStart(13)} ${'builder'.padStart(10)}`);
    for (const t of times) {
      console.log(`${t.id.padEnd(24)} ${ms(t.contentMs, 22)} ${ms(t.builderMs, 10)} ${ms(t.writeMs, 13)} ${ms(t.builderMs - t.writeMs, 10)}`);
    }
    const slow = times.filter((t) => t.contentMs > CONTENT_TARGET_MS).map((t) => t.id);
    const slowBuilders = times.filter((t) => t.builderMs - t.writeMs > BUILDER_TARGET_MS).map((t) => t.id);
    console.log(`content written within ${CONTENT_TARGET_MS} ms: ${times.length - slow.length} of ${times.length}${slow.length ? ` (over: ${slow.join(', ')})` : ''}`);
    console.log(`builders within ${BUILDER_TARGET_MS} ms: ${times.length - slowBuilders.length} of ${times.length}${slowBuilders.length ? ` (over: ${slowBuilders.join(', ')})` : ''}`);
  },
};
