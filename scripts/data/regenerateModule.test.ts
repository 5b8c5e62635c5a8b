import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DATA_MODULES } from './dataModules.ts';
import { regenerateModule } from './regenerateModule.ts';
import { positionModuleTexts, positionsFromSources } from './positionModules.ts';
import { restrictionModuleText } from './restrictionModule.ts';
import { checkedModuleText } from './checkedColumn.ts';
import { regionDir } from '../region/regionFiles.ts';

const ROOT = join(import.meta.dirname, '..', '..');

describe('committed data modules', () => {
  it.each(DATA_MODULES.map((source) => [source.module, source] as const))('data/%s.ts is what npm run data makes from its sources', (module, source) => {
    expect(readFileSync(regionDir(ROOT, 'data', `${module}.ts`), 'utf8')).toBe(regenerateModule(ROOT, source));
  });

  // Reading the 624,133 Code-Point Open units takes a second or two alone, more on a loaded machine.
  it('data/positions/ is what npm run data works out from the sources', { timeout: 30_000 }, () => {
    for (const { path, text } of positionModuleTexts(ROOT)) expect(readFileSync(regionDir(ROOT, 'data', path), 'utf8'), path).toBe(text);
  });

  it('data/townchecked.ts is what npm run data makes from the town source', () => {
    expect(readFileSync(regionDir(ROOT, 'data', 'townchecked.ts'), 'utf8')).toBe(checkedModuleText(ROOT));
  });

  it('data/restrictions.ts is what npm run data makes from its source, the positions and the district boundaries', () => {
    const positions = positionsFromSources(ROOT).records.map((r) => r.position);
    expect(readFileSync(regionDir(ROOT, 'data', 'restrictions.ts'), 'utf8')).toBe(restrictionModuleText(ROOT, positions));
  });
});
