import { describe, expect, it } from 'vitest';
import type { Catalogue } from '../guide/catalogue.ts';
import { azList, DIRECTORY_TARGET, TOWN_TARGET } from './azList.ts';
import { keywordSearch } from './keywordSearch.ts';

/** Headings (by the character they show) and list links (stored value, key, screen) in page order. */
function outline(markup: string): string[] {
  const items: string[] = [];
  const pattern = /<div class="style3"><a name="[^"]*" id="[^"]*"><\/a>(.*?)<\/div>|<a href="([^"]+)\.html" data-store-key="([^"]+)" data-store-value="([^"]*)">(.*?)<\/a>/g;
  for (const m of markup.matchAll(pattern)) {
    items.push(m[1] !== undefined ? `# ${m[1]}` : `${m[3]}=${m[4]} -> ${m[2]} (${m[5]})`);
  }
  return items;
}

const TOWNS: Catalogue = {
  entries: ['***', 'Arundel', 'NOTES: x', '***', 'Ashford', '***', 'arlesey', '***', '1066 Country', '***', 'Battle', '***', 'Brighton & Hove', 'SET DOWN POINT: y', '***'],
  count: 14,
};

describe('azList', () => {
  it('opens a heading at each change of first character, exact and case-sensitive, and links every counted record', () => {
    expect(outline(azList(TOWNS, TOWN_TARGET))).toEqual([
      '# A',
      'townpark=Arundel -> townparkinfo (Arundel)',
      'townpark=Ashford -> townparkinfo (Ashford)',
      '# a',
      'townpark=arlesey -> townparkinfo (arlesey)',
      '# 1',
      'townpark=1066 Country -> townparkinfo (1066 Country)',
      '# B',
      'townpark=Battle -> townparkinfo (Battle)',
      'townpark=Brighton &amp; Hove -> townparkinfo (Brighton & Hove)',
    ]);
  });

  it('gives each heading an anchor named and identified by its character', () => {
    const markup = azList(TOWNS, TOWN_TARGET);
    expect(markup).toContain('<div class="style3"><a name="1" id="1"></a>1</div>');
    expect(markup.startsWith('<div class="style3"><a name="A" id="A"></a>A</div><p><a href="townparkinfo.html"')).toBe(true);
  });

  it('writes nothing for the closing marker past the count, nor for records cut away', () => {
    const cut: Catalogue = { entries: TOWNS.entries, count: 5 };
    expect(outline(azList(cut, DIRECTORY_TARGET))).toEqual([
      '# A',
      'attraction=Arundel -> attractiondirectoryinfo (Arundel)',
      'attraction=Ashford -> attractiondirectoryinfo (Ashford)',
    ]);
  });
});

const DIRECTORY: Catalogue = {
  entries: [
    '***', 'Bodiam Castle', '01632 960201', 'Bodiam', 'East Sussex', 'TN32 5UA', 'www.bodiam.example',
    '***', 'Castle Farm', '01632 960202', 'Bodiam Road', 'TN32 5XX',
    '***', 'Chartwell', '01632 960203', 'Mapleton Road', 'TN16 1PS',
    '***', 'Hidden', 'past the count: castle',
  ],
  count: 17,
};

describe('keywordSearch', () => {
  it.each([
    ['part of a postcode typed without its space', 'tn325', ['Bodiam Castle', 'Castle Farm']],
    ['other capitals and blanks than the entry', 'BO DIAM', ['Bodiam Castle', 'Castle Farm']],
    ['part of a telephone number with its blank', '960 203', ['Chartwell']],
    ['a word in the name and in fields, listed once at its first match', 'castle', ['Bodiam Castle', 'Castle Farm']],
    ['part of a web address', 'bodiam.example', ['Bodiam Castle']],
    ['blanks only: the empty query, which every entry contains', '   ', ['Bodiam Castle', 'Castle Farm', 'Chartwell']],
    ['nothing that matches', 'windmill', []],
  ])('%s', (_case, query, names) => {
    const results = keywordSearch(DIRECTORY, query, DIRECTORY_TARGET) ?? '';
    expect(results.startsWith('<div class="style3">Search Results</div>')).toBe(true);
    expect(outline(results)).toEqual(names.map((n) => `attraction=${n} -> attractiondirectoryinfo (${n})`));
  });

  it('does nothing for an empty box', () => {
    expect(keywordSearch(DIRECTORY, '', DIRECTORY_TARGET)).toBeUndefined();
  });

  it('keeps white space other than the blank on both sides', () => {
    const tabbed: Catalogue = { entries: ['***', 'Tab\tName', 'x'], count: 3 };
    expect(outline(keywordSearch(tabbed, 'tabname', DIRECTORY_TARGET) ?? '')).toEqual([]);
    expect(outline(keywordSearch(tabbed, 'tab\tn', DIRECTORY_TARGET) ?? '')).toHaveLength(1);
  });
});
