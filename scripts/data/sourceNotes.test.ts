// The source notes say which towns are left with "check locally"; a driver reads the
// list as the towns with no coach park, so it must name exactly those the catalogue does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { catalogueRecords } from '../../guide/catalogue.ts';
import { towns } from './shippedCatalogues.ts';

const NOTES = readFileSync(join(import.meta.dirname, '..', '..', 'regions', 'south-east', 'data', 'source', 'README.md'), 'utf8');

describe('the source notes', () => {
  it('list as "check locally" exactly the towns whose coach-park line says there is none', () => {
    const line = /^Towns left with "check locally" \([^)]*\): (.*)\.$/m.exec(NOTES)?.[1] ?? '';
    const withNone = catalogueRecords(towns)
      .filter(({ fields }) => fields.some((f) => f.startsWith('COACH PARK ADDRESS: No ')))
      .map(({ name }) => name);
    expect(line.split('; ').sort()).toEqual(withNone.sort());
  });
});
