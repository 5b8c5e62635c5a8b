import { describe, expect, it } from 'vitest';
import { memorySessionStore } from '../platform/sessionStore.ts';
import { fakePositionService } from '../platform/position.ts';
import { fakeStreetMapService, geocoderRequest, geocoderFirstResult, leafletStreetMapService } from '../platform/streetMap.ts';
import { streetMapScreen } from './streetMapScreen.ts';

function setUp(postcode: string | undefined, options: { unavailable?: boolean } = {}) {
  const events: string[] = [];
  const area = { height: 585 };
  const maps = fakeStreetMapService(options);
  const position = fakePositionService();
  const screen = streetMapScreen({
    store: memorySessionStore(postcode === undefined ? {} : { postcode }),
    position,
    maps,
    canvas: {} as HTMLElement,
    mapAreaHeight: () => area.height,
    setMapAreaHeight: (px) => events.push(`height ${px}`),
    setPlace: (t) => events.push(`place ${t}`),
    setToggle: (src) => events.push(`toggle ${src}`),
  });
  return { screen, maps, position, events, area };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('displayMap', () => {
  it('waits at 0, 0 on zoom 15, asks for "<postcode>, UK" and goes to the answer', async () => {
    const { screen, maps, events } = setUp('CT1 2EH');
    const done = screen.displayMap();
    await settle();
    expect(events).toEqual(['height 585', 'place CT1 2EH']);
    expect(maps.created).toEqual([{ centre: { lat: 0, lng: 0 }, zoom: 15 }]);
    expect(maps.lookups).toEqual(['CT1 2EH, UK']);
    await maps.answer({ lat: 51.2798, lng: 1.0828 });
    await done;
    expect(maps.centres).toEqual([{ lat: 51.2798, lng: 1.0828 }]);
    expect(maps.postcodeMarkers).toEqual([{ position: { lat: 51.2798, lng: 1.0828 }, name: 'CT1 2EH' }]);
  });

  it('after a failed lookup leaves the map where it was, without a marker', async () => {
    const { screen, maps } = setUp('TN1 1AA');
    const done = screen.displayMap();
    await settle();
    await maps.answer(undefined);
    await done;
    expect(maps.centres).toEqual([]);
    expect(maps.postcodeMarkers).toEqual([]);
  });

  it('with no postcode stored keeps the title, looks nothing up and shows the region', async () => {
    const { screen, maps, events } = setUp(undefined);
    await screen.displayMap();
    expect(events).toEqual(['height 585']);
    expect(maps.lookups).toEqual([]);
    expect(maps.created[0]?.zoom).toBeLessThan(15);
  });

  it('without the map service shows the header with the postcode and nothing else', async () => {
    const { screen, maps, events } = setUp('TN1 1AA', { unavailable: true });
    await screen.displayMap();
    expect(events).toEqual(['height 585', 'place TN1 1AA']);
    expect(maps.lookups).toEqual([]);
  });
});

describe('turning the phone', () => {
  it('measures the map area again and has the map re-read its size', async () => {
    const { screen, maps, events, area } = setUp('TN1 1AA');
    void screen.displayMap();
    await settle();
    area.height = 305;
    screen.resizeMap();
    expect(events.at(-1)).toBe('height 305');
    expect(maps.sizeRefreshes).toBe(1);
  });
});

describe('location on the street map', () => {
  it('shows every fix with one marker, centres on the latest at later taps, and stops the watch on leaving', async () => {
    const { screen, maps, position, events } = setUp('TN1 1AA');
    void screen.displayMap();
    await settle();
    screen.watchLocation();
    screen.watchLocation(); // before any fix: nothing to centre on
    expect(maps.centres).toEqual([]);
    position.fix(55, -3); // far from the postcode: still shown, the view stays
    position.fix(51.13, 0.26);
    expect(maps.locationMarkers).toEqual([[{ lat: 55, lng: -3 }, { lat: 51.13, lng: 0.26 }]]);
    expect(events.slice(-3)).toEqual(['toggle images/locationon.png', 'toggle images/locationset.png', 'toggle images/locationset.png']);
    expect(maps.centres).toEqual([]);
    screen.watchLocation();
    expect(maps.centres).toEqual([{ lat: 51.13, lng: 0.26 }]);
    position.fail();
    expect(events.at(-1)).toBe('toggle images/locationset.png');
    screen.closeMap();
    expect(position.active()).toBe(0);
  });

  it.each([
    ['latitude', NaN, 0.26],
    ['longitude', 51.13, Infinity],
  ])('ignores a fix whose %s is not a finite figure', async (_name, lat, lon) => {
    const { screen, maps, position, events } = setUp('TN1 1AA');
    void screen.displayMap();
    await settle();
    screen.watchLocation();
    position.fix(lat, lon);
    expect(maps.locationMarkers).toEqual([]);
    expect(events.at(-1)).toBe('toggle images/locationon.png');
    position.fix(51.13, 0.26);
    position.fix(lat, lon);
    expect(maps.locationMarkers).toEqual([[{ lat: 51.13, lng: 0.26 }]]);
  });
});

describe('geocoder requests and answers', () => {
  const hung = <T>(p: Promise<T>) => Promise.race([p, new Promise((r) => setTimeout(() => r('hung'), 1000))]);

  it('gives up a lookup that takes too long, as a failed one', async () => {
    const signals: (AbortSignal | null | undefined)[] = [];
    const hanging: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) => {
        signals.push(init?.signal);
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    expect(await hung(leafletStreetMapService(hanging, { lookupTimeoutMs: 20 }).geocode('TN1 1AA, UK'))).toBeUndefined();
    void leafletStreetMapService(hanging).geocode('TN1 1AA, UK');
    expect(signals.every((s) => s instanceof AbortSignal)).toBe(true);
    expect(signals).toHaveLength(2);
  });

  it('reads the answer of a lookup that comes in time', async () => {
    const answering: typeof fetch = async () => new Response(JSON.stringify([{ lat: '51.13', lon: '0.26' }]));
    expect(await leafletStreetMapService(answering).geocode('TN1 1AA, UK')).toEqual({ lat: 51.13, lng: 0.26 });
  });

  it('sends the address URL-encoded whole', () => {
    const url = new URL(geocoderRequest('TN1 1AA, UK', 'https://geo.example/search'));
    expect(url.searchParams.get('q')).toBe('TN1 1AA, UK');
    expect(url.search).toContain('q=TN1%201AA%2C%20UK');
  });

  it.each([
    ['a good answer', [{ lat: '51.1', lon: '0.2' }], { lat: 51.1, lng: 0.2 }],
    ['numbers and signs', [{ lat: -33.5, lon: '-0.25' }], { lat: -33.5, lng: -0.25 }],
    ['a bad later result after a good first one', [{ lat: '51.1', lon: '0.2' }, { lat: 'north', lon: '' }], { lat: 51.1, lng: 0.2 }],
    ['a bad first result before a good one', [{ lat: 'north', lon: '0.2' }, { lat: '51.1', lon: '0.2' }], undefined],
    ['no results', [], undefined],
    ['an error object', { error: 'busy' }, undefined],
    ['an empty figure', [{ lat: '', lon: '0.2' }], undefined],
    ['a hexadecimal figure', [{ lat: '0x33', lon: '0.2' }], undefined],
    ['an exponent', [{ lat: '5.1e1', lon: '0.2' }], undefined],
    ['padded text', [{ lat: ' 51.1', lon: '0.2' }], undefined],
    ['a latitude beyond the pole', [{ lat: '90.5', lon: '0.2' }], undefined],
    ['a longitude beyond 180', [{ lat: '51.1', lon: '999' }], undefined],
    ['an infinite number', [{ lat: Infinity, lon: 0 }], undefined],
    ['null', null, undefined],
  ])('reads %s', (_name, answer, result) => {
    expect(geocoderFirstResult(answer)).toEqual(result);
  });
});
