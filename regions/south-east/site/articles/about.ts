// The about screen: who the guide is for, how it reaches them, how to contribute,
// how to use it, the open data it is built from, and how to reach the publisher.
import { articleHeadingBand, EMPTY_ROW } from '../../../../site/articles/articleParts.ts';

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
    'Contact Details',
    `<p><a href="tel:${TELEPHONE.replace(/ /g, '')}">Telephone: ${TELEPHONE}</a></p>` +
      `<p><a href="mailto:${EMAIL}">Email: ${EMAIL}</a></p>`,
  ],
];

/** The open data the guide's positions and maps are made from, in small print under the five sections. */
const OPEN_DATA_CREDITS =
  'Places are positioned by their postcodes from Ordnance Survey Code-Point Open (Open Government Licence v3): ' +
  'Contains OS data © Crown copyright and database right 2025; Contains Royal Mail data © Royal Mail copyright and database right 2025; ' +
  'Contains National Statistics data © Crown copyright and database right 2025. Place names © GeoNames (CC BY 4.0).';

/** Where the regional map's lines and names come from, and what its roads leave out, in small print under the open data credits. */
const MAP_DATA_CREDITS =
  'The regional map is drawn by Wayloft from open data: coastline and rivers from GSHHG (Wessel and Smith, LGPL); county boundaries: Contains OS and ONS data © Crown copyright and database right; ' +
  'motorways and trunk roads: Contains National Highways information licensed under the Open Government Licence v3.0. The roads are those National Highways ran in March 2020, without the A roads that councils run; ' +
  'drive times and distances in the guide are estimates worked out from them, never a route to follow.';

/** The map symbol sets in the record pictures, in small print under the map data credits. */
const PICTURE_CREDITS =
  'Pictures: every picture in the guide is drawn by Wayloft. The pictures of attractions, places to eat and places to stay use map symbols from Maki (Mapbox, @mapbox/maki 8.2.0) and Temaki (Rapid Editor, @rapideditor/temaki 5.13.0), both given to the public domain under CC0 1.0.';

export function aboutContent(): string {
  return [
    '<h2>Welcome to Wayloft</h2>',
    ...SECTIONS.map(([band, markup]) => articleHeadingBand(`<b>${band}</b>`) + markup),
    `<p class="style2 credits">${OPEN_DATA_CREDITS}</p>`,
    `<p class="style2 credits">${MAP_DATA_CREDITS}</p>`,
    `<p class="style2 credits">${PICTURE_CREDITS}</p>`,
    EMPTY_ROW,
  ].join('\n');
}
