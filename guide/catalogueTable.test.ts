import { describe, expect, it } from 'vitest';
import { CATALOGUE_ROWS, catalogueOfPositions, displayName, foundByPostcode, type DataModule } from './catalogueTable.ts';
import { SCREENS } from '../site/screenTable.ts';

import * as attraction from '../regions/south-east/data/attraction.ts';
import * as attractiondirectory from '../regions/south-east/data/attractiondirectory.ts';
import * as eat from '../regions/south-east/data/eat.ts';
import * as stay from '../regions/south-east/data/stay.ts';
import * as townpark from '../regions/south-east/data/townpark.ts';
import * as attractionPositions from '../regions/south-east/data/positions/attraction.ts';
import * as directoryPositions from '../regions/south-east/data/positions/attractiondirectory.ts';
import * as eatPositions from '../regions/south-east/data/positions/eat.ts';
import * as stayPositions from '../regions/south-east/data/positions/stay.ts';
import * as townPositions from '../regions/south-east/data/positions/townpark.ts';

// The table names modules, exports, positions and screens by text: each must be there.
const dataModules: Record<DataModule, Record<string, unknown>> = { attraction, attractiondirectory, eat, stay, townpark };
const positionModules: Record<DataModule, typeof eatPositions> = {
  attraction: attractionPositions, attractiondirectory: directoryPositions, eat: eatPositions, stay: stayPositions, townpark: townPositions,
};

describe('the catalogue table', () => {
  it.each(CATALOGUE_ROWS.map((row) => [row.id, row] as const))('names what the guide has for %s', (_, row) => {
    const data = dataModules[row.module];
    expect(Array.isArray(data[row.list])).toBe(true);
    expect(typeof data[row.count]).toBe('number');
    const positions = positionModules[row.positionModule].POSITIONS;
    expect(positions.some((p) => p.catalogue === row.positionName)).toBe(true);
    // Its detail screen loads its data module.
    expect(SCREENS.find((s) => s.id === row.detailScreen)?.modules).toContain(row.module);
    expect(catalogueOfPositions(row.positionName)).toBe(row);
  });

  it('gives every catalogue its own letter and position name', () => {
    expect(new Set(CATALOGUE_ROWS.map((r) => r.letter)).size).toBe(CATALOGUE_ROWS.length);
    expect(new Set(CATALOGUE_ROWS.map((r) => r.positionName)).size).toBe(CATALOGUE_ROWS.length);
  });

  it.each([
    ['services', 'Clacket Lane   ', undefined, 'Clacket Lane Services'],
    ['services', 'Clacket Lane', 'clockwise', 'Clacket Lane Services (clockwise)'],
    ['eat', 'Granary Restaurant ', 'clockwise', 'Granary Restaurant '],
    ['townpark', 'Rye', undefined, 'Rye'],
  ] as const)('shows %s record %j (side %s) as %j', (id, name, side, shown) => {
    expect(displayName(id, name, side)).toBe(shown);
  });

  it('finds by postcode exactly the catalogues whose detail reads a postcode', () => {
    expect(CATALOGUE_ROWS.filter((r) => foundByPostcode(r.id)).map((r) => r.id)).toEqual(['eat', 'services', 'stay']);
  });
});
