import { describe, expect, it } from 'vitest';
import { latLon, type LatLon } from '../core/coordinateTypes.ts';
import { goPostcode } from '../guide/postcodeLinks.ts';
import type { Catalogue } from '../guide/catalogue.ts';
import { directoryDetail, featuredDetail } from './attractionDetail.ts';
import { navigateLink } from './navigateLink.ts';

const W = 360;
const band = (t: string) => `<span class="style3">${t}</span>`;
/** The Navigate line after a postcode: none where its position is not known. */
const nav = (name: string, code: string, position?: LatLon) => (position ? `<br>${navigateLink(name, code, position)}` : '');
const nameBlock = (n: string) => `<p>${band('Name')}<br><b>${n}</b></p>`;
const web = (entry: string, shown: string) =>
  `<a href="http://${entry}" data-action="goUrl" target="_blank" rel="noopener noreferrer">${shown}</a>`;

const FEATURED: Catalogue = {
  entries: [
    '***', 'Dover Castle', 'The fortress above the cliffs, near CT16 1HU and the port.', 'Castle Hill Road',
    'CT16 1HU', '01632 960 102', 'bookings@dovercastle.example', 'www.dovercastle-and-secret-wartime-tunnels.example',
    '***', 'Leeds Castle', 'Dover Castle', '01632 96010 2 and ask for groups', 'leeds.example',
    '***', 'Dover Castle', 'A second record.',
  ],
  count: 16,
};

describe('featuredDetail', () => {
  it('writes every field by its kind under the featured headings', () => {
    const longWeb = 'www.dovercastle-and-secret-wartime-tunnels.example';
    expect(featuredDetail({ entries: FEATURED.entries, count: 8 }, 'Dover Castle', W)).toBe(
      nameBlock('Dover Castle') + '<div class="style3">Description</div>' +
        `<p>The fortress above the cliffs, near ${goPostcode('CT16 1HU')}and the port.</p>` +
        '<p>Castle Hill Road</p>' +
        `<p>${band('Postcode')}<br>${goPostcode('CT16 1HU')}${nav('Dover Castle', 'CT16 1HU')}</p>` +
        `<p>${band('Telephone')}<br><a href="tel:01632 960 102">01632 960 102</a></p>` +
        `<p>${band('Email')}<br><a href="mailto:bookings@dovercastle.example">bookings@dovercastle.example</a></p>` +
        `<p>${band('Website')}<br>${web(longWeb, `${longWeb.slice(0, 36)}<br>${longWeb.slice(36)}`)}</p>`,
    );
  });

  it('writes two records of the same name one after the other, and starts nothing at a field equal to the name', () => {
    const markup = featuredDetail(FEATURED, 'Dover Castle', W);
    expect(markup.match(/<b>Dover Castle<\/b>/g)).toHaveLength(2);
    expect(markup.endsWith(`${nameBlock('Dover Castle')}<div class="style3">Description</div><p>A second record.</p>`)).toBe(true);
    expect(markup).not.toContain('ask for groups');
  });

  it('shows a telephone number followed by words under "Telephone" without a dial link, and an address without www as text', () => {
    expect(featuredDetail(FEATURED, 'Leeds Castle', W)).toBe(
      nameBlock('Leeds Castle') + '<div class="style3">Description</div><p>Dover Castle</p>' +
        `<p>${band('Telephone')}<br>01632 96010 2 and ask for groups</p><p>leeds.example</p>`,
    );
  });

  it.each([['dover castle'], ['Dover  Castle'], ['']])('finds nothing for %j', (name) => {
    expect(featuredDetail(FEATURED, name, W)).toBe('');
  });

  it('hands the postcode table position to Navigate, labelled with the name and postcode, once per record', () => {
    const twice: Catalogue = { entries: ['***', 'Dover Castle', 'CT16 1HU', 'ct16 1hu', '***', 'Dover Castle', 'CT16 1HU'], count: 7 };
    const markup = featuredDetail(twice, 'Dover Castle', W, (code) => (code === 'CT16 1HU' ? latLon(51.1293, 1.3223) : undefined));
    expect(markup.split(navigateLink('Dover Castle', 'CT16 1HU', latLon(51.1293, 1.3223)))).toHaveLength(3);
    expect(markup.match(/href="geo:51\.1293,1\.3223\?q=51\.1293,1\.3223\(Dover%20Castle%2C%20CT16%201HU\)"[^>]*>Navigate</g)).toHaveLength(2);
  });

  it('gives no Navigate where the postcode has no known position, and never a geo:0,0 search', () => {
    const markup = featuredDetail(FEATURED, 'Dover Castle', W, () => undefined) + directoryDetail(DIRECTORY, 'Bodiam Castle', W, () => undefined);
    expect(markup).not.toContain('Navigate');
    expect(markup).not.toContain('geo:');
  });
});

const DIRECTORY: Catalogue = {
  entries: [
    '***', 'Bodiam Castle', '01632 960201', 'Bodiam', 'Robertsbridge TN32 5UA', 'TN32 5UA', 'www.bodiam.example',
    '***', 'Chartwell', '01632 960 2030', 'Mapleton Road', 'Westerham',
    '***', 'Chiddingstone', 'The village', 'TN8 7AH',
  ],
  count: 16,
};

describe('directoryDetail', () => {
  it('stacks the address lines under "Address" after the telephone', () => {
    expect(directoryDetail(DIRECTORY, 'Bodiam Castle', W)).toBe(
      nameBlock('Bodiam Castle') +
        `<p>${band('Telephone')}<br><a href="tel:01632 960201">01632 960201</a></p><div class="style3">Address</div>` +
        `<div class="addresslines">Bodiam<br>Robertsbridge ${goPostcode('TN32 5UA')}<br></div>` +
        `<p>${band('Postcode')}<br>${goPostcode('TN32 5UA')}${nav('Bodiam Castle', 'TN32 5UA')}</p>` +
        `<p>${band('Website')}<br>${web('www.bodiam.example', 'www.bodiam.example')}</p>`,
    );
  });

  it('follows a TelephoneText entry with the "Address" band too', () => {
    expect(directoryDetail(DIRECTORY, 'Chartwell', W)).toBe(
      nameBlock('Chartwell') + `<p>${band('Telephone')}<br>01632 960 2030</p><div class="style3">Address</div><div class="addresslines">Mapleton Road<br>Westerham<br></div>`,
    );
  });

  it('gives a record without a telephone no "Address" band', () => {
    expect(directoryDetail(DIRECTORY, 'Chiddingstone', W)).toBe(
      nameBlock('Chiddingstone') + `<div class="addresslines">The village<br></div><p>${band('Postcode')}<br>${goPostcode('TN8 7AH')}${nav('Chiddingstone', 'TN8 7AH')}</p>`,
    );
  });
});
