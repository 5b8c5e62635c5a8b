// The about screen: who the guide is for, how it reaches them, how to contribute,
// how to use it, where its map data comes from and how to reach the publisher.
import { blockBand, EMPTY_ROW } from './articleParts.ts';

// Numbers from the range reserved for drama and the reserved .example domain:
// this copy of the guide has no real switchboard or mailbox behind it.
const TELEPHONE = '01632 960400';
const EMAIL = 'guide@wayloft.example';

const SECTIONS: readonly [band: string, markup: string][] = [
  [
    'Aim',
    '<p>Wayloft South East is for the people who plan, sell and drive group coach trips: tour planners, group organisers, coach operators and drivers. It gathers in one place what a coach day out needs: where a coach can set down and park in each town, destination guides, attractions that welcome groups, places to eat, and places to stay.</p>' +
      '<p>The towns, places and geography in the guide are real. The catalogues, however, are demonstration data in this edition: every telephone number in them comes from the ranges reserved for drama and examples, every e-mail and web address is on the reserved <b>.example</b> domain, and the coach set-down and parking details are examples too, to be checked locally before you travel. The same holds for the contact details on this screen and the addresses of the other editions.</p>',
  ],
  [
    'Distribution',
    '<p>We tell coach operators, tour planners, group travel organisers and drivers about the guide through the coach and group travel trade. Anyone else is welcome to download it too: it is just as handy for a family day out.</p>',
  ],
  [
    'Contributions',
    '<p>If something in the guide is wrong or out of date, or you know a coach-friendly place we have missed, please tell us: corrections and suggestions go into the next update. Businesses that welcome groups can also ask to be featured in a later update.</p>',
  ],
  [
    'User Instructions',
    '<p>The guide works without a data connection. Only two things need one: outside web links, and a tapped postcode.</p>' +
      '<p>Tap a postcode anywhere in the guide to see an online street map centred on it. On that map, tap the location icon at the top right to track your own position; a further tap brings the map back to you.</p>',
  ],
  [
    'Map Data',
    '<p>The regional map is drawn by Wayloft from open data: coastline and rivers from GSHHG (Wessel and Smith, LGPL); county boundaries: Contains OS and ONS data © Crown copyright and database right; motorways and trunk roads: Contains National Highways information licensed under the Open Government Licence v3.0; place names © GeoNames (CC BY 4.0).</p>' +
      '<p>The roads are those National Highways ran in March 2020; the A roads that councils run are not on the map. Drive times and distances in the guide are estimates worked out from these roads, never a route to follow.</p>',
  ],
  [
    'Contact Details',
    `<p><a href="tel:${TELEPHONE.replace(/ /g, '')}">Telephone: ${TELEPHONE}</a></p>` +
      `<p><a href="mailto:${EMAIL}">Email: ${EMAIL}</a></p>`,
  ],
];

export function aboutContent(): string {
  return [
    '<h2>Welcome to Wayloft</h2>',
    ...SECTIONS.map(([band, markup]) => blockBand(`<b>${band}</b>`) + markup),
    EMPTY_ROW,
  ].join('\n');
}
