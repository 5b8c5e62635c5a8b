import { describe, expect, it } from 'vitest';
import { memorySessionStore } from '../platform/sessionStore.ts';
import type { SessionKey } from '../core/sessionKeys.ts';
import { fakePositionService } from '../platform/position.ts';
import type { Scroller } from '../platform/scroller.ts';
import type { PlanPoint } from '../core/coordinateTypes.ts';
import { planMap, type PlanMapOptions } from './planMap.ts';

/** A plan map on doubles, recording what it did to the page in order. */
function setUp(initial: Partial<Record<SessionKey, string>> = {}, options: PlanMapOptions = { readsMarker: true }) {
  const events: string[] = [];
  const store = memorySessionStore(initial);
  const position = fakePositionService();
  const scroller: Scroller = {
    refresh: () => events.push('refresh'),
    scrollToElement: () => events.push('scrollToElement'),
    scrollTo: (x, y, ms) => events.push(`scrollTo ${x},${y} ${ms}`),
    zoom: (s) => events.push(`zoom ${s}`),
  };
  const at = (p: PlanPoint) => `${p.x},${p.y}`;
  const map = planMap(
    {
      store,
      scroller,
      position,
      // a 360 × 535 scroll area: centring on (x, y) scrolls to (x − 180, y − 267.5)
      areaSize: () => ({ width: 360, height: 535 }),
      setTitle: (t) => events.push(`title ${t}`),
      setToggle: (src) => events.push(`toggle ${src}`),
      setTile: (id, src) => events.push(`tile ${id} ${src}`),
      placeTownMarker: (p) => events.push(`town ${at(p)}`),
      placeLocationMarker: (p) => events.push(`location ${at(p)}`),
    },
    options,
  );
  return { map, store, position, events };
}

const TILES = [
  'tile R1C1 images/region_r1_c1.jpg',
  'tile R1C2 images/region_r1_c2.jpg',
  'tile R2C1 images/region_r2_c1.jpg',
  'tile R2C2 images/region_r2_c2.jpg',
];

describe('initScripts', () => {
  it('shows the town of a marker, copies it to region, removes it, and asks for the tiles last', () => {
    const { map, store, events } = setUp({ marker: 'Battle,1480,1723', region: 'location,5,5' });
    map.initScripts();
    expect(events).toEqual(['title Battle', 'town 1468,1692', 'scrollTo 1300,1455.5 500', ...TILES]);
    expect(store.read('region')).toBe('Battle,1480,1723');
    expect(store.read('marker')).toBeUndefined();
  });

  it.each([
    ['a remembered region', { region: 'Battle,1480,1723' }, 'scrollTo 1300,1455.5 500'],
    ['nothing', {}, 'scrollTo 1177,1361.5 500'],
    ['a marker and region that do not begin with integers', { marker: 'Battle,x,1', region: 'location,,1' }, 'scrollTo 1177,1361.5 500'],
  ])('centres without a town marker on %s', (_name, initial, scroll) => {
    const { map, store, events } = setUp(initial);
    map.initScripts();
    expect(events).toEqual([scroll, ...TILES]);
    expect(store.read('region')).toBe((initial as { region?: string }).region);
  });

  it('on a catalogue map leaves the marker alone and adds its markers before centring', () => {
    const { map, store, events } = setUp({ marker: 'Battle,1480,1723' }, { readsMarker: false, beforeCentring: () => events.push('markers') });
    map.initScripts();
    expect(events).toEqual(['markers', 'scrollTo 1177,1361.5 500', ...TILES]);
    expect(store.read('marker')).toBe('Battle,1480,1723');
  });
});

describe('location toggle and fixes', () => {
  it('starts one watch with the map settings, then recentres on region at each later tap', () => {
    const { map, position, events } = setUp();
    map.initScripts();
    events.length = 0;
    map.watchLocation();
    expect(events).toEqual(['toggle images/locationon.png']);
    expect(position.started).toEqual([{ enableHighAccuracy: true, maximumAgeMs: 30000, timeoutMs: 27000 }]);

    map.watchLocation(); // no region yet: nothing happens
    expect(events).toHaveLength(1);

    position.fix(51, 0);
    expect(events.slice(1)).toEqual(['location 1145,1636', 'zoom 1', 'scrollTo 974,1377.5 500', 'toggle images/locationset.png']);
    position.fix(50.8, -1); // later fixes move the marker only
    expect(events.slice(5)).toEqual(['location 472,1864', 'toggle images/locationset.png']);

    map.watchLocation();
    expect(events.slice(7)).toEqual(['zoom 1', 'scrollTo 301,1605.5 500']);
    expect(position.started).toHaveLength(1);
  });

  it.each([
    ['north of the plan', 53.5, 0],
    ['at the true origin, off the plan', 49, -2],
  ])('a fix %s changes only the toggle', (_name, lat, lon) => {
    const { map, store, position, events } = setUp({ region: 'Battle,1480,1723' });
    map.watchLocation();
    position.fix(lat, lon);
    expect(events).toEqual(['toggle images/locationon.png', 'toggle images/locationon.png']);
    expect(store.read('region')).toBe('Battle,1480,1723');
  });

  it('writes region at every fix on the plan and ignores failures', () => {
    const { map, store, position, events } = setUp();
    map.watchLocation();
    position.fix(51, 0);
    expect(store.read('region')).toBe('location,1154,1645');
    const before = events.length;
    position.fail();
    expect(events).toHaveLength(before);
    position.fix(50.8, -1);
    expect(store.read('region')).toBe('location,481,1873');
  });

  it('gives the regional map the grid reference of each fix on the plan on the OS datum, and none for a fix off it', () => {
    const shown: string[] = [];
    const { map, position, store } = setUp({}, { readsMarker: true, showGridReference: (r) => shown.push(r) });
    map.watchLocation();
    // Unshifted the projection gives eastings 540319.840, northings 124253.656 (TQ 403 242);
    // the datum shift moves the reference, not the plan pixel.
    position.fix(51, 0, 8);
    expect(store.read('region')).toBe('location,1154,1645');
    position.fix(53.5, 0);
    position.fix(51.2798, 1.0828, 65);
    expect(shown).toEqual(['TQ 4043 2419', 'TR 150 579']);
  });

  it('stops the watch when the screen is left', () => {
    const { map, position } = setUp();
    map.watchLocation();
    expect(position.active()).toBe(1);
    map.leave();
    expect(position.active()).toBe(0);
  });
});
