import { describe, expect, it } from 'vitest';
import { latLon, type LatLon } from '../core/coordinateTypes.ts';
import { goPostcode } from '../guide/postcodeLinks.ts';
import { navigateLink } from './navigateLink.ts';
import type { Catalogue } from '../guide/catalogue.ts';
import { eatList, placeList } from './placeLists.ts';
import { eatDetail, stayDetail } from './placeDetail.ts';

const W = 320;
const head = (name: string) => `<p><span class="style3">${name}</span><br>`;
const icon = (kind: string) => `<img src="images/${kind}.png" class="icon" width="24" height="24" alt="">`;
const dial = (n: string) => `<a href="tel:${n}">${icon('telephone')}${n}</a><br>`;
const mail = (a: string, shown: string) => `<a href="mailto:${a}">${icon('email')}${shown}</a><br>`;
const web = (a: string, shown: string) =>
  `<a href="http://${a}" data-action="goUrl" target="_blank" rel="noopener noreferrer">${icon('website')}${shown}</a><br>`;

const EATING: Catalogue = {
  entries: [
    '***', 'Fairfax Restaurant', 'Group bookings', '01632 960311', 'Leeds Castle', 'Maidstone', ' ', 'ME17 1PL',
    'groups@fairfax-restaurant-leeds.example', ' ',
    '***', 'Late Phone', '  ', 'Road ME17 1PL', 'TN17 2AB', '01632 960312', 'www.late.example',
    '***', 'Two Codes', '01632 960 313', '01632 960 313 ext 4', 'ME17 1PL', 'ME17 1PB',
    '***', 'Cut Record', '01632 960314', 'TN17 2AB', 'www.cut.example',
  ],
  count: 27,
};

const SERVICES: Catalogue = {
  entries: [
    '***', 'Clacket Lane    ', 'M25 between junctions 5 and 6', 'Clacket Lane, Titsey, SurreyTN16 2ER',
    '01632 960 301 site director', '01632 960301',
    '***', 'Medway', ' ', 'Near E1 6AN here', 'Rainham, Gillingham ME8 8PQ', 'London E1 6AN', 'www.medway.example',
    '***', 'Clacket Lane West', 'Westerham TN16 2ER', '01632 960302',
  ],
  count: 17,
};

const FAIRFAX =
  head('Fairfax Restaurant') + 'Group bookings, Leeds Castle, Maidstone, ' + goPostcode('ME17 1PL') + '<br>' +
  dial('01632 960311') + mail('groups@fairfax-restaurant-leeds.example', 'groups@fairfax-restaurant-le..');
const LATE = head('Late Phone') + '  , Road ME17 1PL, ' + goPostcode('TN17 2AB') + '<br>' + web('www.late.example', 'www.late.example');
const TWO_CODES =
  head('Two Codes') + '01632 960 313 ext 4, ' + goPostcode('ME17 1PL') + '<br>' + dial('01632 960 313') +
  goPostcode('ME17 1PB') + '<br>' + dial('01632 960 313');
const CUT = head('Cut Record') + goPostcode('TN17 2AB') + '<br>' + dial('01632 960314');
const CLACKET =
  head('Clacket Lane     Services') + 'M25 between junctions 5 and 6<br>' +
  `Clacket Lane, Titsey, Surrey${goPostcode('TN16 2ER')}<br>` + '01632 960 301 site director<br>' + dial('01632 960301') + '</p>';
const MEDWAY =
  head('Medway Services') + ' <br>Near E1 6AN here<br>' + `Rainham, Gillingham ${goPostcode('ME8 8PQ')}<br>` +
  `London ${goPostcode('E1 6AN')}<br>` + web('www.medway.example', 'www.medway.example') + '</p>';
const CLACKET_WEST = head('Clacket Lane West Services') + `Westerham ${goPostcode('TN16 2ER')}<br>` + dial('01632 960302') + '</p>';

describe('place and services walks on the eat list', () => {
  it('writes every counted place, then every counted services area', () => {
    expect(eatList(EATING, SERVICES, W)).toBe(
      `${FAIRFAX}</p>${LATE}</p>${TWO_CODES}</p>${CUT}</p>${CLACKET}${MEDWAY}${CLACKET_WEST}`,
    );
  });

  it('lists a stay catalogue with the same place walk', () => {
    expect(placeList({ entries: EATING.entries, count: 10 }, W)).toBe(`${FAIRFAX}</p>`);
  });
});

/** The detail screens add a Navigate line after the first postcode link of each record whose position is known. */
const navigated = (markup: string, name: string, code: string, position?: LatLon) =>
  position ? markup.replace(`${goPostcode(code)}<br>`, `${goPostcode(code)}<br>${navigateLink(name, code, position)}<br>`) : markup;

describe('eatDetail and stayDetail', () => {
  const pictures = new Set(['images/FairfaxRestaurantT.jpg', 'images/ClacketLaneWestT.jpg']);
  const imageExist = (path: string) => pictures.has(path);

  it('shows the places carrying the postcode, each with its picture when it exists, then the services', () => {
    expect(eatDetail(EATING, SERVICES, 'TN16 2ER', W, imageExist)).toBe(navigated(CLACKET, '', 'TN16 2ER') + navigated(CLACKET_WEST, '', 'TN16 2ER'));
    expect(eatDetail(EATING, SERVICES, 'ME17 1PL', W, imageExist)).toBe(
      `${navigated(FAIRFAX, '', 'ME17 1PL')}<br><img src="images/FairfaxRestaurantT.jpg" width="300" border="0" alt=""></p>` +
        `${navigated(LATE, '', 'TN17 2AB')}</p>${navigated(TWO_CODES, '', 'ME17 1PL')}</p>`,
    );
  });

  it.each([
    ['a postcode in another case', 'me17 1pl'],
    ['a postcode with two spaces', 'ME17  1PL'],
    ['a postcode found only past the count', 'www.cut'],
  ])('shows nothing for %s', (_case, postcode) => {
    expect(eatDetail(EATING, SERVICES, postcode, W, imageExist)).toBe('');
  });

  it('finds a stay record by its postcode and asks for its place picture with only the spaces removed', () => {
    const asked: string[] = [];
    const staying: Catalogue = { entries: ['***', 'Mill’s Yard & St. Co', ' ', 'CT1 2EH'], count: 4 };
    const markup = stayDetail(staying, 'CT1 2EH', W, (p) => (asked.push(p), false));
    expect(asked).toEqual(['images/Mill’sYard&St.CoT.jpg']);
    expect(markup).toBe(`${head('Mill’s Yard & St. Co')}${goPostcode('CT1 2EH')}<br></p>`);
  });

  it('hands the postcode table position of each record to its Navigate line', () => {
    const positionOf = (code: string) => (code === 'TN16 2ER' ? latLon(51.2655, 0.0303) : undefined);
    expect(eatDetail(EATING, SERVICES, 'TN16 2ER', W, imageExist, positionOf)).toBe(
      navigated(CLACKET, 'Clacket Lane Services', 'TN16 2ER', latLon(51.2655, 0.0303)) + navigated(CLACKET_WEST, 'Clacket Lane West Services', 'TN16 2ER', latLon(51.2655, 0.0303)),
    );
  });
});
