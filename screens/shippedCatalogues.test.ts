// Every record of the shipped catalogues can be reached: each name in an A to Z list
// opens a detail screen that shows that record, and each featured tile, marker
// postcode and grid tile names something its detail screen finds.
import { describe, expect, it } from 'vitest';
import { recordMarkers, type Catalogue } from '../guide/catalogue.ts';
import { postcodeTriples } from '../guide/postcodeTable.ts';
import * as eat from '../regions/south-east/data/eat.ts';
import * as stay from '../regions/south-east/data/stay.ts';
import {
  directory as directoryCat, eating as eatingCat, featured as featuredCat, services as servicesCat, staying as stayCat, towns as townCat,
} from '../scripts/data/shippedCatalogues.ts';
import { azList, DIRECTORY_TARGET, TOWN_TARGET } from './azList.ts';
import { directoryDetail, featuredDetail } from './attractionDetail.ts';
import { townDetail } from './townDetail.ts';
import { eatDetail, stayDetail } from './placeDetail.ts';
import { FEATURED_EAT_TILES, FEATURED_STAY_TILES } from './featuredTiles.ts';

const WIDTH = 360;

const names = (cat: Catalogue) => recordMarkers(cat).map((n) => cat.entries[n + 1]!);
const decode = (value: string) =>
  value.replaceAll('&quot;', '"').replaceAll('&#39;', "'").replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&amp;', '&');
const storedValues = (markup: string) => [...markup.matchAll(/data-store-value="([^"]*)"/g)].map((m) => decode(m[1]!));

describe.each([
  ['attraction directory', directoryCat, DIRECTORY_TARGET, (name: string) => directoryDetail(directoryCat, name, WIDTH)],
  ['town and parking', townCat, TOWN_TARGET, (name: string) => townDetail(townCat, name, WIDTH).info],
])('the %s list', (_label, cat, target, detail) => {
  it('links every record once, and each link opens a detail that shows the record', () => {
    const linked = storedValues(azList(cat, target));
    expect(linked).toEqual(names(cat));
    for (const name of linked) expect(detail(name), name).not.toBe('');
  });
});

describe('featured attractions', () => {
  it('every tile name finds its record on the featured detail', () => {
    for (const name of names(featuredCat)) expect(featuredDetail(featuredCat, name, WIDTH), name).toContain(name);
  });
});

describe.each([
  ['eat', FEATURED_EAT_TILES, eat.postCodes, eat.npostCodes, (code: string) => eatDetail(eatingCat, servicesCat, code, WIDTH, () => false)],
  ['stay', FEATURED_STAY_TILES, stay.postCodes, stay.npostCodes, (code: string) => stayDetail(stayCat, code, WIDTH, () => false)],
] as const)('%s', (_screen, tiles, table, count, detail) => {
  it('each featured tile shows its record', () => {
    for (const tile of tiles) expect(detail(tile.postcode), tile.name).toContain(tile.name);
  });

  it('every marker postcode finds a record', () => {
    for (const triple of postcodeTriples(table, count)) expect(detail(triple.postcode), triple.postcode).not.toBe('');
  });
});
