import { describe, expect, it } from 'vitest';
import { locationValue, parsePlanPlace } from './planPlace.ts';
import { planPixels } from '../core/coordinateTypes.ts';

describe('parsePlanPlace', () => {
  it.each([
    ['Battle,1480,1723', { label: 'Battle', x: 1480, y: 1723 }],
    ['location,1154,1645', { label: 'location', x: 1154, y: 1645 }],
    // only the start of each part counts, and the third part runs to the end
    ['Tunbridge Wells,1323px,1500,extra', { label: 'Tunbridge Wells', x: 1323, y: 1500 }],
    [',5,7', { label: '', x: 5, y: 7 }],
  ])('reads %j', (value, place) => {
    expect(parsePlanPlace(value)).toEqual(place);
  });

  it.each([undefined, '', 'Battle', 'Battle,1480', 'Battle,x1480,1723', 'Battle,1480, 1723', 'Battle,,1723'])(
    'treats %j as no place',
    (value) => {
      expect(parsePlanPlace(value)).toBeUndefined();
    },
  );

  it('writes the location form', () => {
    expect(locationValue(planPixels(1154), planPixels(1645))).toBe('location,1154,1645');
  });
});
