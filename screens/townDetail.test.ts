import { describe, expect, it } from 'vitest';
import { latLon, type LatLon } from '../core/coordinateTypes.ts';
import { goPostcode } from '../guide/postcodeLinks.ts';
import type { Catalogue } from '../guide/catalogue.ts';
import { townDetail } from './townDetail.ts';
import { navigateLink } from './navigateLink.ts';

const W = 320;
const open = (heading: string) => `<p><span class="style3">${heading}</span><br>`;
const web = (url: string, shown: string) =>
  `<a href="${url}" data-action="goUrl" target="_blank" rel="noopener noreferrer">${shown}</a>`;

const TOWNS: Catalogue = {
  entries: [
    '***', 'Canterbury',
    'TIC ADDRESS: The Beaney, 18 High Street, Canterbury CT1 2RA',
    'TIC TELEPHONE: 01632 960 501',
    'TIC FAX: 01632 960 599',
    'TIC EMAIL: visit@canterbury.example',
    'TIC WEB: https://www.canterbury.example/groups',
    'COACH PARK ADDRESS: Kingsmead Road',
    'Tic address: written in small letters',
    'COACH PARK POSTCODE: 1. CT1 1BZ 2. CT2 7AA',
    'NOTES: set down in St Georges Lane, CT1 2SR',
    '***', 'Dover',
    'TIC TELEPHONE: 01632 960 502',
    'TIC WEB: www.dover.example',
    '***', 'Canterbury',
    'TIC ADDRESS: Second record, Canterbury',
    '***', 'Cut',
  ],
  count: 18,
};

describe('townDetail', () => {
  it('writes each labelled entry under its heading, in its own form, and carries unlabelled entries on', () => {
    const { info } = townDetail({ entries: TOWNS.entries, count: 12 }, 'Canterbury', W);
    expect(info).toBe(
      `${open('TIC Address')} The Beaney, 18 High Street, Canterbury ${goPostcode('CT1 2RA')}<br></p>` +
        `${open('TIC Telephone')}<a href="tel:01632 960 501">01632 960 501</a></p>` +
        `${open('TIC Email')}<a href="mailto:visit@canterbury.example">visit@canterbury.example</a></p>` +
        `${open('TIC Website')}${web('https://www.canterbury.example/groups', 'https://www.canterbury.example/groups')}</p>` +
        `${open('Coach Park Address')}Kingsmead Road<br>Tic address: written in small letters</p>` +
        `${open('Coach Park Postcode')}1. ${goPostcode('CT1 1BZ')}2. ${goPostcode('CT2 7AA')}</p>` +
        `${open('Notes')}set down in St Georges Lane, ${goPostcode('CT1 2SR')}</p>`,
    );
  });

  it('gives a web value without a scheme "http://" and a telephone without an address no extra break', () => {
    expect(townDetail(TOWNS, 'Dover', W).info).toBe(
      `${open('TIC Telephone')}<a href="tel:01632 960 502">01632 960 502</a></p>` +
        `${open('TIC Website')}${web('http://www.dover.example', 'www.dover.example')}</p>`,
    );
  });

  it('writes a second record of the same name after the first, with a break before its TIC address since first is set', () => {
    const { info } = townDetail(TOWNS, 'Canterbury', W);
    expect(info.endsWith(`${goPostcode('CT1 2SR')}<br></p>${open('TIC Address')} Second record, Canterbury</p>`)).toBe(true);
  });

  it.each([
    ['Canterbury', W, 'Canterbury'],
    ['Royal Tunbridge Wells', 320, 'Royal Tunbridge We..'],
    ['Royal Tunbridge Wells', 360, 'Royal Tunbridge Wells'],
    ['Nowhere', W, 'Nowhere'],
  ])('titles %j at W = %i as %j, found or not', (name, width, title) => {
    expect(townDetail(TOWNS, name, width).title).toBe(title);
  });

  const HASTINGS: Record<string, LatLon> = { 'TN34 3DW': latLon(50.8553, 0.5857), 'TN34 1EW': latLon(50.8555, 0.5804) };
  const hastings = (...fields: string[]) =>
    townDetail({ entries: ['***', 'Hastings', ...fields], count: 2 + fields.length }, 'Hastings', W, (c) => HASTINGS[c]).info;

  it('navigates to the coach park and to the set-down point, each after its own postcode, labelled with the town and postcode', () => {
    const info = hastings('SET DOWN POSTCODE: tn34 1ew', 'COACH PARK POSTCODE: TN34 3DW');
    expect(info).toContain(`${open('Set Down Postcode')}${goPostcode('tn34 1ew')}<br>${navigateLink('Hastings', 'tn34 1ew', HASTINGS['TN34 1EW'], 'Navigate to set-down')}</p>`);
    expect(info).toContain(`${open('Coach Park Postcode')}${goPostcode('TN34 3DW')}<br>${navigateLink('Hastings', 'TN34 3DW', HASTINGS['TN34 3DW'], 'Navigate to coach park')}</p>`);
    expect(info).toContain('href="geo:50.8553,0.5857?q=50.8553,0.5857(Hastings%2C%20TN34%203DW)"');
  });

  it.each([
    ['the first coach-park postcode whose position is known', ['COACH PARK POSTCODE: 1. TN34 9ZZ, 2. TN34 3DW'], ['Navigate to coach park'], 'TN34%203DW'],
    ['only the set-down point when the coach park has no postcode', ['SET DOWN POSTCODE: TN34 1EW', 'COACH PARK POSTCODE: see notes'], ['Navigate to set-down'], 'TN34%201EW'],
    ['nothing at all for a town with neither postcode', ['SET DOWN POINT: the pier', 'COACH PARK ADDRESS: none known'], [], ''],
    ['nothing for postcodes whose position is not known', ['COACH PARK POSTCODE: TN34 9ZZ'], [], ''],
  ])('navigates to %s', (_case, fields, texts, label) => {
    const info = hastings(...fields);
    expect([...info.matchAll(/>(Navigate[^<]*)</g)].map((m) => m[1])).toEqual(texts);
    if (label) expect(info).toContain(`(Hastings%2C%20${label})`);
    expect(info).not.toContain('geo:0,0');
  });

  it('leaves info empty when no record carries the name', () => {
    expect(townDetail(TOWNS, 'canterbury', W).info).toBe('');
  });
});
