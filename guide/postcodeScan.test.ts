import { describe, expect, it } from 'vitest';
import { firstPostcode, postcodesIn } from './postcodeScan.ts';

describe('the postcode scan', () => {
  // Each text with the postcodes the scan finds in it, as written, in order.
  it.each<[string, string[]]>([
    ['Mill Road, Arundel BN18 9PA', ['BN18 9PA']],
    ['CT1 2EH and TN24 0SD', ['CT1 2EH', 'TN24 0SD']],
    ['CT1 2EH,TN24 0SD', ['CT1 2EH', 'TN24 0SD']],
    ['at ct1 2eh.', ['ct1 2eh']],
    // Six characters are found only where the text ends: a window of seven or eight takes in what follows.
    ['ends in m1 1aa', ['m1 1aa']],
    ['M1 1AA, Manchester', []],
    ['1) TN24 0SD 2) TN23 1PL', ['TN24 0SD', 'TN23 1PL']],
    ['code KT249JZ here', ['KT249JZ']],
    ['ends with W1A 1AA', ['W1A 1AA']],
    ['TN249JZ', ['TN249JZ']],
    ['no postcode, only A27 and M25 junction 5', []],
    ['', []],
  ])('finds in %j the postcodes %j, and the first of them alone', (text, written) => {
    expect(postcodesIn(text).map((p) => p.written)).toEqual(written);
    expect(firstPostcode(text)).toBe(written[0]);
  });

  it('gives each postcode found in its normalised form too', () => {
    expect(postcodesIn('tn249jz or ct1 2eh')).toEqual([
      { written: 'tn249jz', normalised: 'TN24 9JZ' },
      { written: 'ct1 2eh', normalised: 'CT1 2EH' },
    ]);
  });
});
