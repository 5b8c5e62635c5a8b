// `npm run data`: every data module under data/ regenerated from data/source/, then
// the record positions under data/positions/ worked out from the same sources, and the
// road graph data/roads.ts from the plan's road lines.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DATA_MODULES } from './dataModules.ts';
import { regenerateModule } from './regenerateModule.ts';
import { positionModuleTexts, positionsFromSources } from './positionModules.ts';
import { restrictionModuleText } from './restrictionModule.ts';
import { checkedModuleText } from './checkedColumn.ts';
import { planRoadGraph, roadModuleText } from './roadModule.ts';
import { regionDir } from '../region/regionFiles.ts';

const ROOT = join(import.meta.dirname, '..', '..');

let failed = false;
for (const source of DATA_MODULES) {
  try {
    writeFileSync(regionDir(ROOT, 'data', `${source.module}.ts`), regenerateModule(ROOT, source));
    process.stdout.write(`data/${source.module}.ts\n`);
  } catch (error) {
    failed = true;
    process.stderr.write(`data/${source.module}.ts not written: ${error instanceof Error ? error.message : String(error)}\n`);
  }
}
try {
  mkdirSync(regionDir(ROOT, 'data', 'positions'), { recursive: true });
  for (const { path, text } of positionModuleTexts(ROOT)) {
    writeFileSync(regionDir(ROOT, 'data', path), text);
    process.stdout.write(`data/${path}\n`);
  }
} catch (error) {
  failed = true;
  process.stderr.write(`data/positions not written: ${error instanceof Error ? error.message : String(error)}\n`);
}
try {
  writeFileSync(regionDir(ROOT, 'data', 'townchecked.ts'), checkedModuleText(ROOT));
  process.stdout.write('data/townchecked.ts\n');
} catch (error) {
  failed = true;
  process.stderr.write(`data/townchecked.ts not written: ${error instanceof Error ? error.message : String(error)}\n`);
}
try {
  writeFileSync(regionDir(ROOT, 'data', 'restrictions.ts'), restrictionModuleText(ROOT, positionsFromSources(ROOT).records.map((r) => r.position)));
  process.stdout.write('data/restrictions.ts\n');
} catch (error) {
  failed = true;
  process.stderr.write(`data/restrictions.ts not written: ${error instanceof Error ? error.message : String(error)}\n`);
}
try {
  writeFileSync(regionDir(ROOT, 'data', 'roads.ts'), roadModuleText(planRoadGraph()));
  process.stdout.write('data/roads.ts\n');
} catch (error) {
  failed = true;
  process.stderr.write(`data/roads.ts not written: ${error instanceof Error ? error.message : String(error)}\n`);
}
process.exitCode = failed ? 1 : 0;
