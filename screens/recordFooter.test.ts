import { describe, expect, it } from 'vitest';
import type { Catalogue } from '../guide/catalogue.ts';
import type { Restriction } from '../guide/restrictions.ts';
import { GUIDE_EDITION } from '../guide/edition.ts';
import { recordFooter, reportChangeHref, type FooterRecord } from './recordFooter.ts';
import { townDetail } from './townDetail.ts';
import { directoryDetail } from './attractionDetail.ts';
import { eatDetail } from './placeDetail.ts';

const CAZ: Restriction = {
  id: 'caz', kind: 'clean air zone', place: 'Portsmouth', rule: 'Non-Euro VI coaches pay £50 a day.', where: 'the south-west of the city',
  towns: ['Portsmouth'], records: [{ catalogue: 'attractiondirectory.attrInfo', name: 'Spinnaker Tower' }], area: [], sources: ['https://example.org/'], checked: '2026-12',
};
const footer = recordFooter([CAZ]);
const hrefOf = (markup: string) => /<p class="reportchange"><a href="([^"]*)">Report a change<\/a><\/p>/.exec(markup)?.[1]?.replace(/&amp;/g, '&');
const mail = (href: string) => {
  const url = new URL(href);
  return { to: url.pathname, subject: url.searchParams.get('subject'), body: url.searchParams.get('body') };
};

describe('Report a change', () => {
  it('writes to the corrections address, names the record and its postcode, and carries its lines and the edition', () => {
    const record: FooterRecord = { catalogue: 'stayInfo', name: 'The Old Ship Hotel', postcode: 'BN1 1NR', lines: ['King’s Road', 'Brighton<br>East Sussex', 'Fish &amp; chips'] };
    expect(mail(reportChangeHref(record))).toEqual({
      to: 'corrections@wayloft.example',
      subject: 'Change to: The Old Ship Hotel (BN1 1NR)',
      body: `What has changed:\r\n\r\n\r\nThe guide's current lines for The Old Ship Hotel:\r\nKing’s Road\r\nBrighton\nEast Sussex\r\nFish & chips\r\n\r\nEdition: ${GUIDE_EDITION}`,
    });
  });

  it('leaves the brackets out for a record with no postcode', () => {
    expect(mail(reportChangeHref({ catalogue: 'townPark', name: 'Abingdon', postcode: '', lines: [] })).subject).toBe('Change to: Abingdon');
  });
});

describe('the footer of a detail', () => {
  it.each([
    ['a record inside a zone', { catalogue: 'attractiondirectory.attrInfo', name: 'Spinnaker Tower' }, true],
    ['the town of a zone', { catalogue: 'townPark', name: 'Portsmouth' }, true],
    ['a record outside', { catalogue: 'attractiondirectory.attrInfo', name: 'Portsmouth Cathedral' }, false],
  ])('shows the restriction line for %s: %s', (_, ref, shown) => {
    const markup = footer({ ...ref, postcode: '', lines: [] });
    expect(markup.includes('<span class="style3">Restrictions</span><br>Clean air zone, Portsmouth: Non-Euro VI coaches pay £50 a day. Where: the south-west of the city. (Checked December 2026.)')).toBe(shown);
    expect(hrefOf(markup)).toMatch(/^mailto:corrections@wayloft\.example\?subject=/);
  });

  it.each([
    ['2026-12', '<p class="checked">Details checked: December 2026</p>'],
    ['', ''],
  ])('says when the details were checked (%j)', (checked, line) => {
    const markup = footer({ catalogue: 'townPark', name: 'Abingdon', postcode: '', lines: [], checked });
    expect(markup.startsWith(`${line}<p class="reportchange">`)).toBe(true);
  });
});

describe('the footers on the detail screens', () => {
  const calls: FooterRecord[] = [];
  const spy = (record: FooterRecord) => {
    calls.push(record);
    return `<footer:${record.name}>`;
  };

  it('end each town record after its paragraphs, naming it by its coach park postcode and handing on the checked month', () => {
    calls.length = 0;
    const towns: Catalogue = { entries: ['***', 'Portsmouth', 'SET DOWN POSTCODE: PO1 3LJ', 'COACH PARK POSTCODE: 1) PO1 3LJ 2) PO1 3TZ', '***', 'Portsmouth', 'NOTES: again', '***'], count: 7 };
    const { info } = townDetail(towns, 'Portsmouth', 320, undefined, undefined, spy, '2026-12');
    expect(info.match(/<\/p><footer:Portsmouth>/g)).toHaveLength(2);
    expect(info.endsWith('<footer:Portsmouth>')).toBe(true);
    expect(calls.map((c) => [c.catalogue, c.postcode, c.checked, c.lines.length])).toEqual([['townPark', 'PO1 3LJ', '2026-12', 2], ['townPark', '', '2026-12', 1]]);
  });

  it('end each attraction and each eating place and service with its own, by its catalogue', () => {
    calls.length = 0;
    const directory: Catalogue = { entries: ['***', 'Spinnaker Tower', '01632 960752', 'Gunwharf Quays', 'PO1 3TT'], count: 5 };
    expect(directoryDetail(directory, 'Spinnaker Tower', 320, undefined, undefined, spy).endsWith('<footer:Spinnaker Tower>')).toBe(true);
    const eating: Catalogue = { entries: ['***', 'Café', 'Manager', 'Road, Town PO1 3TT'], count: 4 };
    const services: Catalogue = { entries: ['***', 'Services', 'Junction', 'Road, Town PO1 3TT'], count: 4 };
    const eat = eatDetail(eating, services, 'PO1 3TT', 320, () => false, undefined, undefined, spy);
    expect(eat.indexOf('<footer:Café>')).toBeLessThan(eat.indexOf('<footer:Services>'));
    expect(calls.map((c) => [c.catalogue, c.name, c.postcode]).sort()).toEqual([
      ['attractiondirectory.attrInfo', 'Spinnaker Tower', 'PO1 3TT'], ['eatInfo', 'Café', 'PO1 3TT'], ['servInfo', 'Services', 'PO1 3TT'],
    ]);
  });
});
