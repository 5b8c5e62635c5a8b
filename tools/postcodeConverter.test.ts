import { describe, expect, it } from 'vitest';
import { extCode, proCode } from './postcodeConverter.ts';
import { checkPostCode } from '../guide/checkPostCode.ts';
import { convPostcode } from '../guide/postcodeLinks.ts';

describe('extCode', () => {
  it.each([
    ['lower case without its space', 'Go to tn249jz today', 'TN24 9JZ\n', 1],
    ['an eight-character postcode at the end', 'Canterbury CT1 2RA and Leeds ME17 1PL', 'CT1 2RA\nME17 1PL\n', 2],
    ['a seven-character postcode at the end', 'Canterbury CT1 2RA', 'CT1 2RA\n', 1],
    ['a postcode written twice is listed twice', 'CT1 2RA, CT1 2RA.', 'CT1 2RA\nCT1 2RA\n', 2],
    ['a six-character postcode ends the text', 'Station W1A 1AA', 'W1A 1AA\n', 1],
    ['a letter O for a zero is no postcode', 'ME13 OHH', '', 0],
    ['no text', '', '', 0],
  ])('%s', (_name, input, output, count) => {
    expect(extCode(input)).toEqual({ output, countLine: `Postcodes= ${count}`, alerts: [] });
  });
});

describe('proCode', () => {
  it.each([
    ['lines copied as text', 'TN24 9JZ,51.1462,0.8756\nCT1 2RA,51.2773,1.0800\n', '"TN24 9JZ",51.1462,0.8756,"CT1 2RA",51.2773,1.0800,', 2],
    ['pieces after the third are dropped', 'CT1 2RA,51.27,1.08,Kent,UK\n', '"CT1 2RA",51.27,1.08,', 1],
    ['one-character lines and blank lines are skipped', 'x\n\n\nCT1 2RA,51.27,-1.08\n', '"CT1 2RA",51.27,-1.08,', 1],
    ['a last line without a line feed is taken', 'CT1 2RA,51.27,1.08', '"CT1 2RA",51.27,1.08,', 1],
    ['quoted pieces lose their quotes', '"CT1 2RA","51.27","1.08"\n"TN24 9JZ",51.1462,"0.8756"\n', '"CT1 2RA",51.27,1.08,"TN24 9JZ",51.1462,0.8756,', 2],
  ])('%s', (_name, input, output, count) => {
    expect(proCode(input)).toEqual({ output, countLine: `var npostCodes = ${count};`, alerts: [] });
  });

  it('skips a line without a latitude and longitude and names it beside an intact count line', () => {
    const input = '"postcode","latitude","longitude"\nCT1 2RA,51.27,1.08\nTN24 9JZ,51.14\nME17 1PL,,\nBN1 1EE\n"CT16 1PH,51.12,1.31\nCT16 1PH,"51.12",1.31"\n';
    expect(proCode(input)).toEqual({
      output: '"CT1 2RA",51.27,1.08,',
      countLine: 'var npostCodes = 1;',
      alerts: [],
      note: 'Skipped lines (not postcode,latitude,longitude): 1, 3, 4, 5, 6, 7',
    });
  });

  it('names the first 20 skipped lines and counts the rest', () => {
    const input = 'Kent,north,east\n'.repeat(23) + 'CT1 2RA,51.27,1.08\n' + 'x,,\n'.repeat(4);
    const first = Array.from({ length: 20 }, (_, i) => i + 1).join(', ');
    expect(proCode(input)).toMatchObject({ countLine: 'var npostCodes = 1;', note: `Skipped lines (not postcode,latitude,longitude): ${first} and 7 more` });
  });
});

describe('EXTRACT POSTCODES and the postcode links', () => {
  it.each([
    'Coach park, Marine Parade, Brighton BN2 1TW. Drop off at BN1 1EE',
    'SW1A1AA,CT1 2EH CT12EH; no postcode here: AB1 or A9 9A',
    'ends with one ME4 4TZ',
  ])('find the same postcodes in %j', (text) => {
    const linked = [...convPostcode(text).matchAll(/data-store-value="([^"]*)"/g)].map((m) => checkPostCode(m[1]!));
    expect(extCode(text).output).toBe(linked.map((p) => `${p}\n`).join(''));
    expect(linked.length).toBeGreaterThan(0);
  });
});
