import { describe, expect, it } from 'vitest';
import { attrInfo } from '../regions/south-east/data/attraction.ts';
import { townPark } from '../regions/south-east/data/townpark.ts';
import { memorySessionStore } from '../platform/sessionStore.ts';
import type { SessionKey } from '../core/sessionKeys.ts';
import { nullScroller } from '../platform/scroller.ts';
import { memoryPageAddress, type PageAddress } from '../platform/pageAddress.ts';
import type {
  ActionView, AddressView, ContentView, ControlLabelView, FormView, ScreenPage, ScrollView, StoreView, WidthView,
} from '../runtime/screenPage.ts';
import { page as attractioninfo } from './attractioninfo.page.ts';
import { page as attractiondirectoryinfo } from './attractiondirectoryinfo.page.ts';
import { page as townparkinfo } from './townparkinfo.page.ts';
import { page as eatinfo } from './eatinfo.page.ts';
import { page as stayinfo } from './stayinfo.page.ts';
import { page as attractiondirectory, SEARCH_STATE } from './attractiondirectory.page.ts';
import { SEARCH_RESULTS_HEADING } from './keywordSearch.ts';
import { SEARCH_BOX_ID } from './skeletons.ts';

/** What the pages tested here use of the screen view: the detail screens and the directory's search. */
type TestedView = ContentView & WidthView & StoreView & AddressView & ScrollView & ActionView & FormView & ControlLabelView;

/** Runs a page's builder against a recording view; returns what it wrote, by element. */
function build(
  page: ScreenPage<TestedView>, stored: Partial<Record<SessionKey, string>>, width = 360,
  address: PageAddress = memoryPageAddress(), store = memorySessionStore(stored),
): Record<string, string> {
  const written: Record<string, string> = {};
  const view: TestedView = {
    store,
    scroller: nullScroller,
    address,
    width: () => width,
    write: (id, markup) => void (written[id] = markup),
    writeFitted: (id, _fit, markup) => void (written[id] = markup()),
    setText: (id, text) => void (written[`${id} (text)`] = text),
    setPicture: (id, src) => void (written[`${id} (picture)`] = src),
    text: () => undefined,
    refreshLater: () => {},
    element: () => null,
    onAction: () => {},
    fieldText: () => undefined,
    setFieldText: (id, text) => void (written[`${id} (field)`] = text),
    onSubmit: () => {},
    blur: () => {},
    relabel: () => {},
    addAfter: () => {},
  };
  page.build(view);
  return written;
}

describe('attractioninfo', () => {
  it('titles the screen with the chosen name and sets its picture only when the guide ships one', () => {
    expect(build(attractioninfo, { attraction: 'Nowhere’s End' })).toEqual({
      'name (text)': 'Nowhere’s End',
      info: '',
    });
    // A directory record reached by an address or a stale key has no featured picture: no request, no broken frame.
    expect(build(attractioninfo, { attraction: 'Aldershot Military Museum' })['photo (picture)']).toBeUndefined();
    const shipped = attrInfo[1] as string;
    const written = build(attractioninfo, { attraction: shipped });
    expect(written['name (text)']).toBe(shipped);
    expect(written['photo (picture)']).toBe(`images/${shipped.replace(/[ ’'.&]/g, '')}T.jpg`);
    expect(written.info).toContain(`<b>${shipped}</b>`);
  });
});

describe('detail screens read their address first, then the SessionStore key', () => {
  const featured = attrInfo[1] as string;
  const town = townPark[1] as string;
  it.each([
    ['attractioninfo', attractioninfo, 'attraction', featured, 'Leeds Castle', 'name (text)'],
    ['attractiondirectoryinfo', attractiondirectoryinfo, 'attraction', 'Aldershot Military Museum', 'Canterbury Cathedral', 'info'],
    ['townparkinfo', townparkinfo, 'townpark', town, 'Ashford', 'info'],
    ['eatinfo', eatinfo, 'postcode', 'TN27 8DF', 'BN1 2FW', 'info'],
    ['stayinfo', stayinfo, 'postcode', 'BN1 2FW', 'TN27 8DF', 'info'],
  ] as const)('%s', (id, page, key, chosen, other, shownIn) => {
    const named = `https://guide.example/${id}.html?${key}=${encodeURIComponent(chosen)}`;
    const shown = (address: PageAddress, stored: Partial<Record<SessionKey, string>>) => {
      const store = memorySessionStore(stored);
      const written = build(page, {}, 360, address, store);
      return { written: written[shownIn] ?? '', stored: store.read(key), href: address.href() };
    };
    // The address wins over a later choice in the store, and what is shown is stored for the screens after it.
    const fromAddress = shown(memoryPageAddress(named), { [key]: other });
    expect(fromAddress.written).toContain(chosen);
    expect(fromAddress.stored).toBe(chosen);
    expect(fromAddress.href).toBe(named);
    // Opened by a store-and-open link: the choice is written into the page's own address.
    const fromStore = shown(memoryPageAddress(`https://guide.example/${id}.html`), { [key]: chosen });
    expect(fromStore.written).toContain(chosen);
    expect(fromStore.href).toBe(named);
    // An empty parameter is no choice: the store names the record.
    const empty = shown(memoryPageAddress(`https://guide.example/${id}.html?${key}=`), { [key]: chosen });
    expect(empty.written).toContain(chosen);
  });

  it('writes a name with a space as %20 and a carriage return as %0D, and reads them back', () => {
    const address = memoryPageAddress('https://guide.example/eatinfo.html#x');
    build(eatinfo, { postcode: 'TN27\r8DF' }, 360, address);
    expect(address.href()).toBe('https://guide.example/eatinfo.html?postcode=TN27%0D8DF#x');
    expect(address.param('postcode')).toBe('TN27\r8DF');
    const spaced = memoryPageAddress('https://guide.example/attractioninfo.html');
    build(attractioninfo, { attraction: 'Canterbury Cathedral' }, 360, spaced);
    expect(spaced.href()).toBe('https://guide.example/attractioninfo.html?attraction=Canterbury%20Cathedral');
  });
});

describe('detail screens with nothing chosen', () => {
  it.each([
    ['attractioninfo', attractioninfo],
    ['attractiondirectoryinfo', attractiondirectoryinfo],
    ['townparkinfo', townparkinfo],
  ])('%s writes nothing, for an absent or empty key', (_id, page) => {
    for (const stored of [{}, { attraction: '', townpark: '' }]) {
      expect(build(page, stored)).toEqual({});
    }
  });
});

describe('townparkinfo', () => {
  it('fits the stored name into the title, found or not', () => {
    expect(build(townparkinfo, { townpark: 'Royal Tunbridge Wells' }, 320)['name (text)']).toBe('Royal Tunbridge We..');
    const shipped = townPark[1] as string;
    expect(build(townparkinfo, { townpark: shipped }, 768).info).not.toBe('');
  });
});

describe('eatinfo and stayinfo', () => {
  it.each([
    [eatinfo, 'TN27 8DF', 'Biddenden Vineyards', 'images/BiddendenVineyardsT.jpg'],
    [stayinfo, 'BN1 2FW', 'The Grand Brighton', 'images/TheGrandBrightonT.jpg'],
  ])('build under Node with the shipped pictures checked: %#', (page, postcode, name, picture) => {
    const info = build(page, { postcode }).info ?? '';
    expect(info).toContain(name);
    expect(info).toContain(`src="${picture}"`);
  });
});

describe('attractiondirectory shown again', () => {
  it.each([
    ['the kept search text and its results', { [SEARCH_STATE]: 'windsor' }, 'windsor'],
    ['the A to Z list when no search was kept', {}, undefined],
    ['the A to Z list for a kept empty text (a search that changed nothing)', { [SEARCH_STATE]: '' }, undefined],
  ])('shows %s', (_case, state, boxText) => {
    const written = build(attractiondirectory, {}, 360, memoryPageAddress('https://guide.example/attractiondirectory.html', state));
    expect(written[`${SEARCH_BOX_ID} (field)`]).toBe(boxText);
    expect(written.towns?.includes(SEARCH_RESULTS_HEADING)).toBe(boxText !== undefined);
    if (boxText !== undefined) expect(written.towns).toContain('Windsor Castle');
  });
});
