// `trip`: My Trip, the run sheet of the day. Every change is kept at once; another
// window's change rebuilds the sheet; a shared link (#t=…) is shown with the choice
// of replacing my trip with it, adding it to mine or keeping mine.
import { attrInfo as featuredEntries, nattrInfo as nFeatured } from '../data/attraction.ts';
import { attrInfo as directoryEntries, nattrInfo as nDirectory } from '../data/attractiondirectory.ts';
import { eatInfo, neatInfo, servInfo, nservInfo } from '../data/eat.ts';
import { stayInfo, nstayInfo } from '../data/stay.ts';
import { townPark, ntownPark } from '../data/townpark.ts';
import { EMPTY_TRIP, editStop, mergeTrips, moveStop, removeStop, setTripDate, TRIP_FORMAT, type Trip } from '../guide/trip.ts';
import { decodeTrip, linkData, tripLink } from '../guide/tripLink.ts';
import { escapeText } from '../core/markup.ts';
import type { ScreenPage, ScreenView } from '../runtime/screenPage.ts';
import { browserTripStore, type TripNotice } from '../platform/tripStore.ts';
import { shareLink } from '../platform/shareSheet.ts';
import { askConfirm, printPage } from '../platform/dialogs.ts';
import { notices, sharedOffer, shownName, TRIP_ACTIONS, TRIP_FIELD_ATTRIBUTE, tripSheet } from './tripSheet.ts';
import type { TripCatalogues } from './tripRecords.ts';

const CATALOGUES: TripCatalogues = {
  attraction: { entries: featuredEntries, count: nFeatured },
  attractiondirectory: { entries: directoryEntries, count: nDirectory },
  townpark: { entries: townPark, count: ntownPark },
  eat: { entries: eatInfo, count: neatInfo },
  services: { entries: servInfo, count: nservInfo },
  stay: { entries: stayInfo, count: nstayInfo },
};
const REFRESH_DELAY_MS = 200;

const store = browserTripStore(TRIP_FORMAT);
let trip: Trip = EMPTY_TRIP;
let view: ScreenView | undefined;
const said: TripNotice[] = [];
let shared: Trip | undefined;

function showNotices(): void {
  const now = store.notices();
  // Each notice is said once: the set-aside one is then cleared for every page.
  for (const n of now) if (!said.includes(n)) said.push(n);
  if (now.includes('setAside')) store.setAsideSaid();
  view?.write('tripnotices', notices(said));
}

function render(): void {
  view?.write('info', tripSheet(trip, CATALOGUES));
  view?.refreshLater(REFRESH_DELAY_MS);
}

function change(next: Trip, redraw = true): void {
  if (next === trip) return;
  trip = next;
  store.save(trip);
  // A link shown earlier no longer holds this trip.
  view?.write('sharestatus', '');
  if (!said.includes('notKept') && store.notices().includes('notKept')) showNotices();
  if (redraw) render();
}

/** After a rebuild, the keyboard stays on the same control of the moved stop (or its neighbour). */
function focusControl(action: string, index: number, by?: string): void {
  const pick = (b?: string) =>
    document.querySelector<HTMLButtonElement>(`button[data-action="${action}"][data-index="${index}"]${b ? `[data-by="${b}"]` : ''}:not([disabled])`);
  (pick(by) ?? pick(by === '-1' ? '1' : '-1') ?? document.querySelector<HTMLElement>('.tripstop a, .tripempty'))?.focus();
}

async function readSharedLink(): Promise<void> {
  const data = linkData(window.location.hash);
  if (data === undefined) return;
  shared = await decodeTrip(data);
  if (shared) view?.write('tripoffer', sharedOffer(shared));
  else view?.write('tripoffer', notices(['badLink']));
  view?.refreshLater(REFRESH_DELAY_MS);
}

function closeOffer(): void {
  shared = undefined;
  view?.write('tripoffer', '');
  history.replaceState(null, '', window.location.pathname + window.location.search);
}

async function share(): Promise<void> {
  const link = await tripLink(trip, window.location.href);
  const outcome = await shareLink(link, 'My Trip');
  const message = {
    shared: 'The link to your trip has been shared.',
    copied: 'The link to your trip has been copied: paste it into a message.',
    cancelled: 'Nothing has been shared.',
    failed: 'Copy this link to share your trip:',
  }[outcome];
  view?.write(
    'sharestatus',
    `<p>${message}</p><p><label>Link to this trip <input type="text" id="tripLink" readonly value="${escapeText(link)}"></label></p>`,
  );
  view?.refreshLater(REFRESH_DELAY_MS);
}

function onField(event: Event): void {
  const input = event.target;
  if (!(input instanceof HTMLInputElement)) return;
  const field = input.getAttribute(TRIP_FIELD_ATTRIBUTE);
  const index = Number(input.dataset.index);
  if (field === 'date') {
    change(setTripDate(trip, input.value), false);
    const text = document.querySelector('[data-date-text]');
    if (text) text.textContent = trip.date;
  } else if (field === 'time' || field === 'note') {
    change(editStop(trip, index, { [field]: input.value }), false);
    // The printed sheet shows the values as text, beside the fields it hides.
    const shown = field === 'note' ? document.querySelector(`[data-note-of="${index}"]`) : input.closest('.tripstop')?.querySelector('.stoptime');
    if (shown) shown.textContent = trip.stops[index]?.[field] ?? '';
  }
}

let bound = false;

export const page: ScreenPage = {
  build(screen) {
    view = screen;
    trip = store.load();
    showNotices();
    render();
    void readSharedLink();

    screen.onAction(TRIP_ACTIONS.move, (target) => {
      const index = Number(target.dataset.index);
      const by = target.dataset.by === '-1' ? -1 : 1;
      change(moveStop(trip, index, by));
      focusControl(TRIP_ACTIONS.move, index + by, target.dataset.by);
    });
    screen.onAction(TRIP_ACTIONS.remove, (target) => {
      const index = Number(target.dataset.index);
      const stop = trip.stops[index];
      if (!stop || !askConfirm(`Remove ${shownName(stop).trim()} from your trip?`)) return;
      change(removeStop(trip, index));
      focusControl(TRIP_ACTIONS.remove, Math.min(index, trip.stops.length - 1));
    });
    screen.onAction(TRIP_ACTIONS.share, () => void share());
    screen.onAction(TRIP_ACTIONS.print, () => printPage());
    screen.onAction(TRIP_ACTIONS.replace, () => {
      if (shared) change(shared);
      closeOffer();
    });
    screen.onAction(TRIP_ACTIONS.merge, () => {
      if (shared) change(mergeTrips(trip, shared));
      closeOffer();
    });
    screen.onAction(TRIP_ACTIONS.keep, () => closeOffer());

    if (bound) return;
    bound = true;
    // A note is kept as it is typed; a time or date when the field gives its value.
    const isNote = (event: Event) => event.target instanceof HTMLInputElement && event.target.getAttribute(TRIP_FIELD_ATTRIBUTE) === 'note';
    document.addEventListener('change', (event) => {
      if (!isNote(event)) onField(event);
    });
    document.addEventListener('input', (event) => {
      if (isNote(event)) onField(event);
    });
    window.addEventListener('hashchange', () => void readSharedLink());
    store.onChange(() => {
      trip = store.load();
      render();
    });
  },
};
