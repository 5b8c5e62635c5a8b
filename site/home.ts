// The home menu: tiles in rows of two (the last row may hold one), then the credits.
import { escapeText, screenLink } from '../core/markup.ts';
import { REGION } from '../regions/region.ts';

export interface HomeTile {
  label: string;
  picture: string;
  opens: string;
}

export const HOME_TILES: readonly HomeTile[] = [
  { label: 'Introduction', picture: 'images/IntroT.jpg', opens: 'introduction' },
  { label: 'Regional Map', picture: 'images/regionT.jpg', opens: 'map' },
  { label: 'Destination Guide', picture: 'images/PlacesT.jpg', opens: 'destination' },
  { label: 'Attraction Guide', picture: 'images/AttractionsT.jpg', opens: 'attractions' },
  { label: 'Where to Stay', picture: 'images/StayT.jpg', opens: 'stay' },
  { label: 'Where to Eat', picture: 'images/EatT.jpg', opens: 'eat' },
  { label: 'Town & Parking', picture: 'images/TICT.jpg', opens: 'townpark' },
  { label: 'WLT App Series', picture: 'images/WLTT.jpg', opens: 'editions' },
  { label: 'Near Me', picture: 'images/NearMeT.jpg', opens: 'nearme' },
  { label: 'My Trip', picture: 'images/TripT.jpg', opens: 'trip' },
];

const CREDITS = [
  'Regional map drawn by Wayloft from open data: coastline and rivers from GSHHG (Wessel and Smith, LGPL); county boundaries: Contains OS and ONS data © Crown copyright and database right; motorways and trunk roads: Contains National Highways information licensed under the Open Government Licence v3.0; Place names © GeoNames (CC BY 4.0).',
  'All pictures in this guide are drawings and maps made by Wayloft; no photographs are used.',
  'Contact details in the catalogues are demonstration data; check coach parking locally before you travel.',
  `Published by ${escapeText(REGION.siteName)}.`,
].join(' ');

export function homeTile(t: HomeTile): string {
  const label = escapeText(t.label);
  return `<td>${screenLink(t.opens, `<img src="${t.picture}" width="160" height="120" alt=""><span class="style3 tilelabel">${label}</span>`)}</td>`;
}

export function homeContent(): string {
  const rows: string[] = [];
  for (let i = 0; i < HOME_TILES.length; i += 2) {
    rows.push(`<tr>${HOME_TILES.slice(i, i + 2).map(homeTile).join('')}</tr>`);
  }
  return `<table class="cellBox hometiles">${rows.join('')}</table>
<p class="style2 credits">${CREDITS}</p>`;
}
