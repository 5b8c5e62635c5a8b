import { describe, expect, it } from 'vitest';
import { attrInfo } from '../data/attraction.ts';
import { townPark } from '../data/townpark.ts';
import { memorySessionStore, type SessionKey } from '../platform/sessionStore.ts';
import { nullScroller } from '../platform/scroller.ts';
import type { ScreenPage, ScreenView } from '../runtime/screenPage.ts';
import { page as attractioninfo } from './attractioninfo.page.ts';
import { page as attractiondirectoryinfo } from './attractiondirectoryinfo.page.ts';
import { page as townparkinfo } from './townparkinfo.page.ts';
import { page as eatinfo } from './eatinfo.page.ts';
import { page as stayinfo } from './stayinfo.page.ts';

/** Runs a page's builder against a recording view; returns what it wrote, by element. */
function build(page: ScreenPage, stored: Partial<Record<SessionKey, string>>, width = 360): Record<string, string> {
  const written: Record<string, string> = {};
  const view: ScreenView = {
    store: memorySessionStore(stored),
    scroller: nullScroller,
    width: () => width,
    windowHeight: () => 640,
    outerHeight: () => 0,
    onResize: () => {},
    write: (id, markup) => void (written[id] = markup),
    writeFitted: (id, _fit, markup) => void (written[id] = markup()),
    setText: (id, text) => void (written[`${id} (text)`] = text),
    setPicture: (id, src) => void (written[`${id} (picture)`] = src),
    refreshLater: () => {},
    onAction: () => {},
    element: () => null,
    onClick: () => {},
    fieldText: () => undefined,
    setFieldText: () => {},
    onSubmit: () => {},
    blur: () => {},
    setPixels: () => {},
    renew: (element) => element,
    addOnce: () => {},
    remove: () => {},
    text: () => undefined,
    innerSize: () => ({ width: 0, height: 0 }),
    underTap: () => [],
    onKey: () => {},
    onPointerDown: () => {},
    find: () => null,
    focus: () => {},
    setTextOf: () => {},
    onInput: () => {},
    onChange: () => {},
    alert: () => {},
  };
  page.build(view);
  return written;
}

describe('attractioninfo', () => {
  it('titles the screen with the stored name and sets its picture whether or not a record carries it', () => {
    expect(build(attractioninfo, { attraction: 'Nowhere’s End' })).toEqual({
      'name (text)': 'Nowhere’s End',
      'photo (picture)': 'images/NowheresEndT.jpg',
      info: '',
    });
    const shipped = attrInfo[1] as string;
    const written = build(attractioninfo, { attraction: shipped });
    expect(written['name (text)']).toBe(shipped);
    expect(written.info).toContain(`<b>${shipped}</b>`);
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
