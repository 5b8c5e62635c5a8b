import { describe, expect, it } from 'vitest';
import { eatInfo, neatInfo } from '../regions/south-east/data/eat.ts';
import { stayInfo, nstayInfo } from '../regions/south-east/data/stay.ts';
import { postcodeFilter, type Catalogue } from '../guide/catalogue.ts';
import { guideSkeleton } from './skeletons.ts';
import { FEATURED_EAT_TILES, FEATURED_STAY_TILES } from './featuredTiles.ts';

describe('featured tiles of eat and stay', () => {
  it.each([
    ['eat', FEATURED_EAT_TILES, { entries: eatInfo, count: neatInfo }],
    ['stay', FEATURED_STAY_TILES, { entries: stayInfo, count: nstayInfo }],
  ] as const)('%s: each tile names a counted record that carries its postcode', (_screen, tiles, cat: Catalogue) => {
    for (const tile of tiles) {
      expect(postcodeFilter(cat, tile.postcode).map((r) => r.name)).toContain(tile.name);
    }
  });

  it('stores the tile postcode and opens the detail screen', () => {
    const eat = guideSkeleton('eat') ?? '';
    for (const tile of FEATURED_EAT_TILES) {
      expect(eat).toContain(`<a href="eatinfo.html" data-store-key="postcode" data-store-value="${tile.postcode}">`);
    }
  });
});

describe('letter bar and search box', () => {
  it.each(['attractiondirectory', 'townpark'])('%s has the 26 letter links before `towns`', (id) => {
    const markup = guideSkeleton(id) ?? '';
    const letters = [...markup.matchAll(/data-letter="(.)">\1 <\/a>/g)].map((m) => m[1]).join('');
    expect(letters).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(markup.indexOf('class="letterBar"')).toBeLessThan(markup.indexOf('id="towns"'));
  });

  it('puts the search box in a form, outside what the list replaces', () => {
    const markup = guideSkeleton('attractiondirectory') ?? '';
    expect(markup).toMatch(/<form id="searchForm"[^>]*>.*<input type="text" id="searchTxt"[^>]*class="style8".*<\/form><div id="towns"><\/div>$/);
  });
});
