import { describe, expect, it } from 'vitest';
import { latitude, longitude } from '../core/coordinateTypes.ts';
import { RESTRICTIONS } from '../regions/south-east/data/restrictions.ts';
import { zoneNotice } from './zoneNotice.ts';

describe('the Near Me zone notice', () => {
  it.each([
    ['Trafalgar Square', 51.508, -0.128, true],
    ['Canterbury', 51.28, 1.08, false],
    ['Portsmouth, whose zone has no outline here', 50.795, -1.108, false],
  ])('at %s: %s', (_, lat, lon, inside) => {
    const notice = zoneNotice(RESTRICTIONS, latitude(lat), longitude(lon));
    if (inside) expect(notice).toMatch(/^<p class="zonenotice"><b>This position is inside:<\/b> Low emission zone, London: Coaches and buses over 5 tonnes must meet Euro VI/);
    else expect(notice).toBe('');
  });
});
