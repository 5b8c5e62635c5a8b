// `npm run data`: every data module under data/ regenerated from data/source/.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DATA_MODULES } from './dataModules.ts';
import { regenerateModule } from './regenerateModule.ts';

const ROOT = join(import.meta.dirname, '..', '..');

let failed = false;
for (const source of DATA_MODULES) {
  try {
    writeFileSync(join(ROOT, 'data', `${source.module}.ts`), regenerateModule(ROOT, source));
    process.stdout.write(`data/${source.module}.ts\n`);
  } catch (error) {
    failed = true;
    process.stderr.write(`data/${source.module}.ts not written: ${error instanceof Error ? error.message : String(error)}\n`);
  }
}
process.exitCode = failed ? 1 : 0;
