import { describe, expect, it } from 'vitest';
import { latitude, longitude } from '../../core/coordinateTypes.ts';
import { postcodeAreaMeans } from './nearMeTables.ts';
import { postcodeAreas } from '../../guide/postcodeAreas.ts';
import { insideArea } from '../../guide/restrictions.ts';
import { GUIDE_AREA } from '../../regions/south-east/data/positions/guidearea.ts';
import type { CodePointUnit } from './codePoint.ts';

const unit = (easting: number, northing: number): CodePointUnit => ({ easting, northing, quality: 10, district: 'E07000106' });

describe('the Near Me tables', () => {
  it('gives each district and sector the mean position of its units', () => {
    const table = postcodeAreaMeans(new Map([['CT1 2EH', unit(615146, 157812)], ['CT1 2AA', unit(615346, 157812)], ['CT1 3QQ', unit(616146, 157812)]]));
    // 300 m apart in sector 2, 600 m further east in sector 3: the district's mean lies between.
    expect(table).toBe('CT1,51279,1089|2,0,-4|3,-1,9');
    const areas = postcodeAreas(table);
    expect(areas.sector('CT1 2')).toEqual({ lat: 51.279, lon: 1.085 });
    expect(areas.district('CT1')).toEqual({ lat: 51.279, lon: 1.089 });
    expect(areas.sector('CT1 9')).toBeUndefined();
  });

  it.each([
    ['Canterbury Cathedral', 51.2798, 1.0828, true],
    ['Oxford, Gloucester Green', 51.7536, -1.2631, true],
    ['Windsor Castle', 51.4839, -0.6044, true],
    ['Newport, Isle of Wight', 50.7015, -1.2912, true],
    ['Milton Keynes', 52.0406, -0.7594, true],
    ['central London, Trafalgar Square', 51.508, -0.128, false],
    ['Cambridge', 52.2053, 0.1218, false],
    ['Southend-on-Sea', 51.5459, 0.7077, false],
  ])('has %s inside the guide’s counties: %s', (_name, lat, lon, inside) => {
    expect(insideArea(GUIDE_AREA, latitude(lat), longitude(lon))).toBe(inside);
  });
});
