import { describe, expect, it } from 'vitest';
import { postcodePositions } from './postcodePositions.ts';
import { parseHandPositions } from './handPositions.ts';
import type { CodePointUnit } from './codePoint.ts';

const unit = (easting: number, northing: number, district = 'E07000106'): CodePointUnit => ({ easting, northing, quality: 10, district });
const UNITS = new Map([['CT1 2EH', unit(615146, 157812)], ['TN8 7NG', unit(547571, 145162, 'E07000111')]]);
const HAND = parseHandPositions('postcode,latitude,longitude,reason,source\nTN8 7NG,51.1869,0.1158,"the castle, not the village road","Hever Castle, an atlas"\n');

describe('postcode positions', () => {
  it('gives each unit its WGS84 position, a hand-set one its own, and names the postcodes the table lacks', () => {
    const { triples, missing } = postcodePositions(['CT1 2EH', 'TN8 7NG', 'BN1 1NT', 'CT1 2EH'], UNITS, HAND);
    expect(triples).toEqual([
      { postcode: 'CT1 2EH', lat: 51.27881, lon: 1.08346 },
      { postcode: 'TN8 7NG', lat: 51.1869, lon: 0.1158 },
    ]);
    expect(missing).toEqual(['BN1 1NT']);
  });

  it('reads a hand-set line with commas inside its quoted reason and source', () => {
    expect(HAND).toEqual([{ postcode: 'TN8 7NG', lat: 51.1869, lon: 0.1158, reason: 'the castle, not the village road', source: 'Hever Castle, an atlas' }]);
  });

  it.each([
    ['no source', 'TN8 7NG,51.1869,0.1158,"a reason",'],
    ['no position', 'TN8 7NG,,,"a reason","a source"'],
  ])('refuses a hand-set line with %s', (_case, line) => {
    expect(() => parseHandPositions(`postcode,latitude,longitude,reason,source\n${line}\n`)).toThrow(/needs a position, a reason and a source/);
  });
});
