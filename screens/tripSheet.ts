// The `trip` screen's run sheet: the date, then each stop in order with its number,
// its name linking to its detail screen as the lists do, its postcode link, for a
// town the set-down and coach park lines, the time and note fields and the buttons
// that move and remove it. Names, postcodes, times and notes come from local
// storage or a shared link, so they go in as text; only the lines taken from the
// record itself are catalogue markup.
import { checkPostCode } from '../guide/checkPostCode.ts';
import { convPostcode, goPostcode } from '../guide/postcodeLinks.ts';
import { MAX_NOTE, type StopCatalogue, type Trip, type TripStop } from '../guide/trip.ts';
import { escapeText, storeLink } from '../core/markup.ts';
import { stopRecord, townLines, type TripCatalogues } from './tripRecords.ts';
import { PAGE_ONLY_SENTENCE } from './tripButton.ts';

export const TRIP_ACTIONS = {
  move: 'moveStop',
  remove: 'removeStop',
  share: 'shareTrip',
  print: 'printTrip',
  replace: 'replaceTrip',
  merge: 'mergeTrip',
  keep: 'keepTrip',
  putBack: 'putBackStops',
} as const;

/** Inputs carry the field they edit; the page listens for their changes. */
export const TRIP_FIELD_ATTRIBUTE = 'data-trip-field';

export const EMPTY_TRIP_SENTENCE =
  'Your trip has no stops yet: open a town, an attraction, a place to eat or a place to stay and tap “Add to trip”.';
export const GONE = 'no longer in the guide';

/** How the lists open a record's detail screen: the key they store and the screen they open. */
const DETAIL: Record<StopCatalogue, { key: 'attraction' | 'townpark' | 'postcode'; screen: string }> = {
  attraction: { key: 'attraction', screen: 'attractioninfo' },
  attractiondirectory: { key: 'attraction', screen: 'attractiondirectoryinfo' },
  townpark: { key: 'townpark', screen: 'townparkinfo' },
  eat: { key: 'postcode', screen: 'eatinfo' },
  services: { key: 'postcode', screen: 'eatinfo' },
  stay: { key: 'postcode', screen: 'stayinfo' },
};

/** The name as the lists show it: services areas carry the word "Services", and the side of a two-sided one. */
export function shownName(stop: Pick<TripStop, 'catalogue' | 'name' | 'side'>): string {
  if (stop.catalogue !== 'services') return stop.name;
  return `${stop.name.trim()} Services${stop.side ? ` (${stop.side})` : ''}`;
}

/** The screen and SessionStore value that open a stop's detail. */
export function stopDetail(stop: TripStop): { key: 'attraction' | 'townpark' | 'postcode'; value: string; screen: string } {
  const d = DETAIL[stop.catalogue];
  return { ...d, value: d.key === 'postcode' ? stop.postcode : stop.name };
}

function postcodeMarkup(postcode: string): string {
  if (postcode === '') return '';
  // Only a text the recogniser accepts becomes a link; anything else stays text.
  return checkPostCode(postcode) === false ? escapeText(postcode) : goPostcode(postcode);
}

function button(action: string, label: string, index: number, extra = '', disabled = false): string {
  return `<button type="button" class="tripaction" data-action="${action}" data-index="${index}"${extra}${disabled ? ' disabled' : ''}>${label}</button>`;
}

function stopItem(stop: TripStop, index: number, count: number, catalogues: TripCatalogues): string {
  const record = stopRecord(catalogues, stop);
  const name = escapeText(shownName(stop));
  const detail = stopDetail(stop);
  const heading = record ? storeLink(detail.key, detail.value, detail.screen, name) : `<span class="stopname">${name}</span>`;
  const lines = record && stop.catalogue === 'townpark'
    ? townLines(record).map((l) => `<div class="stopline"><b>${l.label}:</b> ${convPostcode(l.value)}</div>`).join('')
    : '';
  const n = index + 1;
  const time = escapeText(stop.time);
  const note = escapeText(stop.note);
  return (
    `<li class="tripstop${record ? '' : ' gone'}">` +
    `<div class="stophead"><span class="stopnumber">${n}</span><span class="printonly stoptime">${time}</span> ${heading}</div>` +
    (stop.postcode ? `<div class="stopline stoppostcode">${postcodeMarkup(stop.postcode)}</div>` : '') +
    (record ? lines : `<div class="stopline gonenote">${GONE}</div>`) +
    `<div class="stopfields">` +
    `<label>Arrival <input type="time" ${TRIP_FIELD_ATTRIBUTE}="time" data-index="${index}" value="${time}"></label>` +
    `<label>Note <input type="text" ${TRIP_FIELD_ATTRIBUTE}="note" data-index="${index}" value="${note}" maxlength="${MAX_NOTE}" autocomplete="off"></label>` +
    `</div>` +
    `<div class="printonly stopnote" data-note-of="${index}">${note}</div>` +
    `<div class="stopbuttons">` +
    button(TRIP_ACTIONS.move, 'Move up', index, ' data-by="-1"', index === 0) +
    button(TRIP_ACTIONS.move, 'Move down', index, ' data-by="1"', index === count - 1) +
    button(TRIP_ACTIONS.remove, 'Remove', index) +
    `</div></li>`
  );
}

export function tripSheet(trip: Trip, catalogues: TripCatalogues): string {
  const date = escapeText(trip.date);
  const head =
    `<p class="tripdate"><label>Date of the trip <input type="date" ${TRIP_FIELD_ATTRIBUTE}="date" value="${date}"></label>` +
    `<span class="printonly">Date: <span data-date-text>${date}</span></span></p>`;
  if (trip.stops.length === 0) return head + `<p class="tripempty" tabindex="-1">${EMPTY_TRIP_SENTENCE}</p>`;
  const stops = trip.stops.map((s, i) => stopItem(s, i, trip.stops.length, catalogues)).join('');
  return (
    head +
    `<ol class="tripstops">${stops}</ol>` +
    `<p class="tripactions">${button(TRIP_ACTIONS.share, 'Share trip', -1)} ${button(TRIP_ACTIONS.print, 'Print', -1)}</p>`
  );
}

/** What a shared link holds, with the choice of what to do with it. */
export function sharedOffer(shared: Trip): string {
  const stops = shared.stops
    .map((s) => `<li>${s.time ? `${escapeText(s.time)} ` : ''}${escapeText(shownName(s))}${s.note ? ` — ${escapeText(s.note)}` : ''}</li>`)
    .join('');
  const count = shared.stops.length === 1 ? 'one stop' : `${shared.stops.length} stops`;
  return (
    `<section class="tripoffer" aria-label="Shared trip"><p><b>A trip has been shared with you: ${count}${shared.date ? ` on ${escapeText(shared.date)}` : ''}.</b></p>` +
    `<ol>${stops}</ol><p>` +
    button(TRIP_ACTIONS.replace, 'Replace my trip', -1) + ' ' +
    button(TRIP_ACTIONS.merge, 'Add to my trip', -1) + ' ' +
    button(TRIP_ACTIONS.keep, 'Keep mine', -1) +
    `</p></section>`
  );
}

export const NOTICES = {
  setAside: 'Your saved trip could not be read, so it has been set aside and this trip starts empty.',
  partSetAside: 'Part of your saved trip could not be read, so it has been set aside below and the rest of your trip is kept.',
  notKept: 'This browser will not store your trip, so it will be lost when the guide is closed.',
  pageOnly: PAGE_ONLY_SENTENCE,
  badLink: 'This trip link cannot be read, so nothing has been changed.',
  tooLong: 'This trip is too long for a link: shorten its notes or remove some stops, then share it again.',
  emptyReplace: 'The shared trip has no stops: replace your trip with an empty one?',
  nothingToPutBack: 'Nothing in this set-aside copy names a stop, so nothing has been put back.',
} as const;
export type TripMessage = keyof typeof NOTICES;

export function notices(which: readonly TripMessage[]): string {
  return which.map((n) => `<p class="tripnotice">${NOTICES[n]}</p>`).join('');
}

/**
 * The set-aside copies of the saved trip, each shown as it was stored (as text) with a
 * button that puts back what of it can be read again.
 */
export function setAsideCopies(copies: readonly string[]): string {
  if (copies.length === 0) return '';
  const items = copies
    .map((text, i) =>
      `<li><details><summary>Set-aside copy ${i + 1}</summary><pre class="setaside">${escapeText(text)}</pre></details>` +
      `${button(TRIP_ACTIONS.putBack, 'Put back', i)}</li>`)
    .join('');
  return `<section class="tripsetaside" aria-label="Set aside"><p>Set aside from your saved trip:</p><ol>${items}</ol></section>`;
}
