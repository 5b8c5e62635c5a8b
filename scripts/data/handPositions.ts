// data/source/hand-positions.csv: the few postcodes whose Code-Point point is plainly
// not where a coach goes (a palace's postcode point in the town outside its park),
// each with the position to use instead, why, and where the position comes from.
import { readFileSync } from 'node:fs';
import { latitude, longitude, type Latitude, type Longitude } from '../../core/coordinateTypes.ts';
import { regionDir } from '../region/regionFiles.ts';

export interface HandPosition {
  readonly postcode: string;
  readonly lat: Latitude;
  readonly lon: Longitude;
  readonly reason: string;
  readonly source: string;
}

/** The cells of one line: double quotes around a cell keep its commas. */
function cells(line: string): string[] {
  return [...line.matchAll(/(?:^|,)("(?:[^"]|"")*"|[^,]*)/g)].map(([, cell = '']) =>
    cell.startsWith('"') ? cell.slice(1, -1).replaceAll('""', '"') : cell.trim());
}

export function parseHandPositions(text: string): HandPosition[] {
  return text
    .split('\n')
    .slice(1)
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [postcode = '', lat = '', lon = '', reason = '', source = ''] = cells(line);
      // Number('') is 0, a position in the sea off Ghana: an empty cell must fail, not pass.
      const degrees = (cell: string): number => (cell.trim() === '' ? NaN : Number(cell));
      const position = { postcode: postcode.trim(), lat: latitude(degrees(lat)), lon: longitude(degrees(lon)), reason, source };
      if (!Number.isFinite(position.lat) || !Number.isFinite(position.lon) || reason === '' || source === '') {
        throw new Error(`hand-positions.csv: ${JSON.stringify(line)} needs a position, a reason and a source`);
      }
      return position;
    });
}

export function handPositions(root: string): HandPosition[] {
  return parseHandPositions(readFileSync(regionDir(root, 'data', 'source', 'hand-positions.csv'), 'utf8'));
}
