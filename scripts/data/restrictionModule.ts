// data/restrictions.ts from data/source/restrictions.csv: one row per restriction, its
// `applies` cell saying where it holds — `town:NAME` (a town of the town catalogue),
// `record:NAME` (a record its source names as inside) or `districts:PREFIX` (the
// districts of the boundaries in plan/ whose code begins so; E09 is
// Greater London). No boundary is typed in: an area comes only from those districts.
import { readFileSync } from 'node:fs';
import type { RecordPosition } from '../../guide/recordPosition.ts';
import { insideArea, type Restriction, type RestrictionKind } from '../../guide/restrictions.ts';
import type { LonLat } from '../plan/coastRings.ts';
import { districtOutline } from '../plan/districtArea.ts';
import { readDistrictTopology } from '../plan/districtMap.ts';
import { regionDir } from '../region/regionFiles.ts';

const RESTRICTIONS_SOURCE = 'restrictions.csv';

/** A row of the source as written, cells trimmed. */
export interface RestrictionRow {
  readonly id: string;
  readonly kind: string;
  readonly place: string;
  readonly rule: string;
  readonly where: string;
  readonly applies: readonly string[];
  readonly sources: readonly string[];
  readonly checked: string;
}

/** Comma-separated cells, a cell in double quotes when it holds a comma, a quote written doubled. */
export function csvRows(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === '"' && text[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (c === '"') quoted = false;
      else cell += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(cell);
      cell = '';
    } else if (c === '\n') {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
    } else if (c !== '\r') cell += c;
  }
  if (cell !== '' || row.length > 0) rows.push([...row, cell]);
  return rows;
}

const COLUMNS = ['id', 'kind', 'place', 'rule', 'where', 'applies', 'sources', 'checked'] as const;

/** The rows under the header line; a row with another number of cells is an error. */
export function restrictionRows(text: string): RestrictionRow[] {
  const [header, ...rows] = csvRows(text).filter((r) => r.some((cell) => cell.trim() !== ''));
  if (header?.join(',') !== COLUMNS.join(',')) throw new Error(`${RESTRICTIONS_SOURCE}: the header must be ${COLUMNS.join(',')}`);
  return rows.map((cells, n) => {
    if (cells.length !== COLUMNS.length) throw new Error(`${RESTRICTIONS_SOURCE} row ${n + 1}: ${cells.length} cells, not ${COLUMNS.length}`);
    const [id, kind, place, rule, where, applies, sources, checked] = cells.map((c) => c.trim()) as [string, string, string, string, string, string, string, string];
    const list = (cell: string, by: RegExp) => cell.split(by).map((s) => s.trim()).filter((s) => s !== '');
    return { id, kind, place, rule, where, applies: list(applies, /;/), sources: list(sources, /\s+/), checked };
  });
}

export function readRestrictionRows(root: string): RestrictionRow[] {
  return restrictionRows(readFileSync(regionDir(root, 'data', 'source', RESTRICTIONS_SOURCE), 'utf8'));
}

/** A term of the `applies` cell split at its first colon. */
export function appliesTerm(term: string): { form: string; value: string } {
  const at = term.indexOf(':');
  return at < 0 ? { form: '', value: term } : { form: term.slice(0, at).trim(), value: term.slice(at + 1).trim() };
}

/**
 * The restrictions of the rows: towns and named records as the rows give them (a named
 * record may be in several catalogues), and for a district term its outline and every
 * record whose position lies inside it.
 */
export function restrictionsOf(
  rows: readonly RestrictionRow[],
  positions: readonly RecordPosition[],
  outline: (codePrefix: string) => LonLat[][],
): Restriction[] {
  return rows.map((row) => {
    const towns: string[] = [];
    const records: { catalogue: string; name: string }[] = [];
    const area: LonLat[][] = [];
    const add = (p: RecordPosition) => {
      if (!records.some((r) => r.catalogue === p.catalogue && r.name === p.name)) records.push({ catalogue: p.catalogue, name: p.name });
    };
    for (const term of row.applies) {
      const { form, value } = appliesTerm(term);
      if (form === 'town') towns.push(value);
      else if (form === 'record') positions.filter((p) => p.name === value).forEach(add);
      else if (form === 'districts') {
        const lines = outline(value);
        area.push(...lines);
        positions.filter((p) => insideArea(lines, p.lat, p.lon)).forEach(add);
      }
    }
    return {
      id: row.id, kind: row.kind as RestrictionKind, place: row.place, rule: row.rule, where: row.where,
      towns, records, area, sources: row.sources, checked: row.checked,
    };
  });
}

function renderRestrictionModule(restrictions: readonly Restriction[]): string {
  return [
    `// data/restrictions.ts — generated by \`npm run data\` from data/source/${RESTRICTIONS_SOURCE}, the record positions and the district boundaries in plan/ (Contains OS and ONS data © Crown copyright and database right); do not edit by hand.`,
    `import type { Restriction } from '../../../guide/restrictions.ts';`,
    `export const RESTRICTIONS: readonly Restriction[] = [`,
    ...restrictions.map((r) => `  ${JSON.stringify(r)},`),
    `];`,
    '',
  ].join('\n');
}

/** The text of data/restrictions.ts from the sources under the root. */
export function restrictionModuleText(root: string, positions: readonly RecordPosition[]): string {
  const topology = readDistrictTopology();
  return renderRestrictionModule(restrictionsOf(readRestrictionRows(root), positions, (prefix) => districtOutline(topology, prefix)));
}
