// The Ordnance Survey Code-Point Open units on the regional plan (the region's geodata/ folder,
// Open Government Licence v3): a unit postcode's National Grid position (OSGB36), its
// positional quality and the ONS code of its local authority district.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { regionDir } from '../region/regionFiles.ts';

const PROJECT_ROOT = fileURLToPath(new URL('../../', import.meta.url));
const CODE_POINT_FILE = regionDir(PROJECT_ROOT, 'geodata', 'codepoint-open-plan.csv.gz');

export interface CodePointUnit {
  readonly easting: number;
  readonly northing: number;
  /** 10 is best: within the building of the postcode's delivery points. */
  readonly quality: number;
  /** ONS code of the local authority district (2025 codes). */
  readonly district: string;
}

/** Units by postcode as the file writes them: outward code, one space, inward code ("CT1 2EH"). */
function parseCodePoint(text: string): Map<string, CodePointUnit> {
  const units = new Map<string, CodePointUnit>();
  for (const line of text.split('\n')) {
    const cells = line.split(',');
    if (cells.length < 5 || cells[0] === 'postcode') continue;
    const [postcode, easting, northing, quality, district] = cells as [string, string, string, string, string];
    units.set(postcode.trim(), { easting: Number(easting), northing: Number(northing), quality: Number(quality), district: district.trim() });
  }
  return units;
}

let cached: Map<string, CodePointUnit> | undefined;

export function codePointUnits(): ReadonlyMap<string, CodePointUnit> {
  cached ??= parseCodePoint(gunzipSync(readFileSync(CODE_POINT_FILE)).toString('utf8'));
  return cached;
}
