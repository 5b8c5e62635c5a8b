// `trip`: My Trip, the run sheet of the day. Every change is kept at once and the
// day's plan worked out again; another window's change is merged with this one's field
// by field and the sheet rebuilt with the field being typed in kept as it is; a shared
// link (#t=…) is shown with the choice of replacing my trip with it, adding it to mine
// or keeping mine.
import { attrInfo as featuredEntries, nattrInfo as nFeatured } from '../regions/south-east/data/attraction.ts';
import { attrInfo as directoryEntries, nattrInfo as nDirectory } from '../regions/south-east/data/attractiondirectory.ts';
import { eatInfo, neatInfo, servInfo, nservInfo } from '../regions/south-east/data/eat.ts';
import { stayInfo, nstayInfo } from '../regions/south-east/data/stay.ts';
import { townPark, ntownPark } from '../regions/south-east/data/townpark.ts';
import { POSITIONS as featuredPositions } from '../regions/south-east/data/positions/attraction.ts';
import { POSITIONS as directoryPositions } from '../regions/south-east/data/positions/attractiondirectory.ts';
import { POSITIONS as eatPositions } from '../regions/south-east/data/positions/eat.ts';
import { POSITIONS as stayPositions } from '../regions/south-east/data/positions/stay.ts';
import { POSITIONS as townPositions } from '../regions/south-east/data/positions/townpark.ts';
import { RESTRICTIONS } from '../regions/south-east/data/restrictions.ts';
import { straightLineLeg } from '../guide/legEstimate.ts';
import { recordPositions } from '../guide/recordPosition.ts';
import { cachedLegs } from '../guide/legCache.ts';
import {
  EMPTY_TRIP, editDay, editStop, insertStop, mergeConcurrent, mergeTrips, moveStop, removeStop, repairSetAside, stopIndex, TRIP_FORMAT, type Trip,
} from '../guide/trip.ts';
import { decodeTrip, linkData, tripLink } from '../guide/tripLink.ts';
import { escapeText } from '../core/markup.ts';
import type { ActionView, ContentView, FocusView, LiveFieldView, ScreenPage, ScrollView } from '../runtime/screenPage.ts';
import { browserTripStore, type TripNotice } from '../platform/tripStore.ts';
import { shareLink } from '../platform/shareSheet.ts';
import { browserPageAddress } from '../platform/pageAddress.ts';
import { askConfirm, printPage } from '../platform/dialogs.ts';
import { askToKeepStorage } from '../platform/keptStorage.ts';
import { browserHost } from '../platform/host.ts';
import { geoUri, navigationLabel } from '../core/navigationLinks.ts';
import {
  EMPTY_TRIP_ID, nextStopIndex, NOTICES, notices, setAsideCopies, sharedOffer, shownName, STOP_LINK_ATTRIBUTE, stopButtonMarks, TRIP_ACTIONS,
  TRIP_FIELD_ATTRIBUTE, tripFieldMarks, tripSheet, type TripMessage,
} from './tripSheet.ts';
import { tripPrint } from './tripPrint.ts';
import { BREAK_STOP_MINUTES, planTrip, type TripPlan, type TripSources } from './tripPlan.ts';
import { withRecordPostcodes, type TripCatalogues } from './tripRecords.ts';

const CATALOGUES: TripCatalogues = {
  attraction: { entries: featuredEntries, count: nFeatured },
  attractiondirectory: { entries: directoryEntries, count: nDirectory },
  townpark: { entries: townPark, count: ntownPark },
  eat: { entries: eatInfo, count: neatInfo },
  services: { entries: servInfo, count: nservInfo },
  stay: { entries: stayInfo, count: nstayInfo },
};
// The straight-line estimate until the road network has loaded (loadRoadLegs).
let sources: TripSources = {
  catalogues: CATALOGUES,
  positions: recordPositions([...featuredPositions, ...directoryPositions, ...eatPositions, ...stayPositions, ...townPositions]),
  restrictions: RESTRICTIONS,
  legOf: straightLineLeg,
};
const REFRESH_DELAY_MS = 200;

type TripView = ContentView & ScrollView & ActionView & FocusView & LiveFieldView;

const store = browserTripStore(TRIP_FORMAT);
const address = browserPageAddress();
let trip: Trip = EMPTY_TRIP;
let plan: TripPlan = planTrip(trip, sources);
/** The trip as this window last read or wrote it: what another window's change is merged against. */
let base: Trip = EMPTY_TRIP;
let view: TripView | undefined;
const said: (TripNotice | TripMessage)[] = [];
let shared: Trip | undefined;

function showNotices(): void {
  const now = store.notices();
  // Each notice is said once: the set-aside ones are then cleared for every page.
  for (const n of now) if (!said.includes(n)) said.push(n);
  if (now.includes('setAside') || now.includes('partSetAside')) store.setAsideSaid();
  view?.write('tripnotices', notices(said) + setAsideCopies(store.setAside()));
}

/** The kept trip with the guide's own postcodes, written back when they mend it. */
function loadTrip(): Trip {
  const loaded = store.load();
  const mended = withRecordPostcodes(CATALOGUES, loaded);
  if (mended !== loaded) store.save(mended);
  return mended;
}

/** The sheet on screen, with the printed pages beside it (shown only in print). */
function sheetMarkup(): string {
  return tripSheet(trip, plan) + `<div id="tripprint" class="printonly">${tripPrint(trip, plan)}</div>`;
}

/** The printed sheet alone, as a typed text changes it: the field being typed in stays as it is. */
function renderPrint(): void {
  view?.write('tripprint', tripPrint(trip, plan));
}

function render(): void {
  view?.write('info', sheetMarkup());
  view?.refreshLater(REFRESH_DELAY_MS);
}

function change(next: Trip, redraw = true): void {
  if (next === trip) return;
  // A shared trip or a set-aside copy put back can give the trip its first stop too.
  if (trip.stops.length === 0 && next.stops.length > 0) void askToKeepStorage();
  trip = next;
  plan = planTrip(trip, sources);
  base = next;
  store.save(trip);
  // A link shown earlier no longer holds this trip.
  view?.write('sharestatus', '');
  if (store.notices().some((n) => !said.includes(n))) showNotices();
  if (redraw) render();
  else renderPrint();
}

/** A rebuilt sheet gives the keyboard back to the field that was changed. */
function refocusField(screen: TripView, input: HTMLInputElement): void {
  const { tripField, index, vehicle } = input.dataset;
  screen.focusFirst([tripFieldMarks(tripField ?? '', index, vehicle)]);
}

/** Another window changed the kept trip: my changes since we last agreed are merged in, and the field being typed in stays as it is. */
function otherWindowChanged(screen: TripView): void {
  const theirs = loadTrip();
  const merged = mergeConcurrent(base, trip, theirs);
  base = theirs;
  if (TRIP_FORMAT.write(merged) !== TRIP_FORMAT.write(theirs)) {
    store.save(merged);
    base = merged;
  }
  const before = trip;
  trip = merged;
  plan = planTrip(trip, sources);
  rebuildKeepingField(screen, before);
}

/** The sheet written again around the field being typed in, which goes with its stop from `before` to where it stands now. */
function rebuildKeepingField(screen: TripView, before: Trip): void {
  screen.writeKeepingField('info', sheetMarkup(), (data) => {
    // A day field stands once; a stop's field goes with its stop wherever it has moved.
    if (data.tripField && data.index === undefined) return tripFieldMarks(data.tripField);
    const stop = before.stops[Number(data.index)];
    return stop && data.tripField ? tripFieldMarks(data.tripField, stopIndex(trip, stop)) : undefined;
  });
  screen.refreshLater(REFRESH_DELAY_MS);
}

/**
 * The legs over the main roads, loaded once the sheet is shown: the network's code and
 * data would take this page past its budget, so the sheet opens on the straight-line
 * estimate and is worked out again when they have come.
 */
async function loadRoadLegs(screen: TripView): Promise<void> {
  const [{ ROADS }, { roadNetwork }, { estimateLeg }] = await Promise.all([import('../regions/south-east/data/roads.ts'), import('../guide/roadNetwork.ts'), import('../guide/roadLegs.ts')]);
  const network = roadNetwork(ROADS);
  sources = { ...sources, legOf: cachedLegs((from, to) => estimateLeg(network, from, to)) };
  plan = planTrip(trip, sources);
  rebuildKeepingField(screen, trip);
}

/** After a rebuild, the keyboard stays on the same control of the moved stop (or its neighbour). */
function focusControl(screen: TripView, action: string, index: number, by?: string): void {
  const other = by === '-1' ? '1' : '-1';
  screen.focusFirst([stopButtonMarks(action, index, by), stopButtonMarks(action, index, other), { [STOP_LINK_ATTRIBUTE]: true }, EMPTY_TRIP_ID]);
}

async function readSharedLink(): Promise<void> {
  const data = linkData(address.hash());
  if (data === undefined) return;
  const read = await decodeTrip(data);
  shared = read && withRecordPostcodes(CATALOGUES, read);
  if (shared) view?.write('tripoffer', sharedOffer(shared));
  else view?.write('tripoffer', notices(['badLink']));
  view?.refreshLater(REFRESH_DELAY_MS);
}

function closeOffer(): void {
  shared = undefined;
  view?.write('tripoffer', '');
  address.dropHash();
}

async function share(): Promise<void> {
  const link = await tripLink(trip, address.href());
  if (link === undefined) {
    view?.write('sharestatus', notices(['tooLong']));
    view?.refreshLater(REFRESH_DELAY_MS);
    return;
  }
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

// Typed texts (names, notes) are kept as they are typed and redraw the printed sheet
// only; a time, a number, a choice or a tick changes the clock and redraws everything.
const TYPED = new Set(['title', 'driver', 'telephone', 'note']);

function onField(screen: TripView, input: HTMLInputElement): void {
  const name = input.getAttribute(TRIP_FIELD_ATTRIBUTE) ?? '';
  const index = Number(input.dataset.index);
  let next = trip;
  if (name === 'date' || name === 'departure' || name === 'title' || name === 'driver' || name === 'telephone') next = editDay(trip, { [name]: input.value });
  else if (name === 'vehicle') next = input.checked ? editDay(trip, { vehicle: input.value }) : trip;
  else if (name === 'time' || name === 'note' || name === 'stay') next = editStop(trip, index, { [name]: input.value });
  else if (name === 'onDuty') next = editStop(trip, index, { onDuty: input.checked });
  const typed = TYPED.has(name);
  change(next, !typed);
  if (!typed) refocusField(screen, input);
}

function nowMinutes(): number {
  const now = new Date();
  return now.getHours() * 60 + now.getMinutes();
}

let bound = false;

export const page: ScreenPage<TripView> = {
  build(screen) {
    view = screen;
    trip = loadTrip();
    plan = planTrip(trip, sources);
    base = trip;
    showNotices();
    render();
    void readSharedLink();
    if (sources.legOf === straightLineLeg) void loadRoadLegs(screen);

    screen.onAction(TRIP_ACTIONS.move, (target) => {
      const index = Number(target.dataset.index);
      const by = target.dataset.by === '-1' ? -1 : 1;
      change(moveStop(trip, index, by));
      focusControl(screen, TRIP_ACTIONS.move, index + by, target.dataset.by);
    });
    screen.onAction(TRIP_ACTIONS.remove, (target) => {
      const index = Number(target.dataset.index);
      const stop = trip.stops[index];
      if (!stop || !askConfirm(`Remove ${shownName(stop).trim()} from your trip?`)) return;
      change(removeStop(trip, index));
      focusControl(screen, TRIP_ACTIONS.remove, Math.min(index, trip.stops.length - 1));
    });
    screen.onAction(TRIP_ACTIONS.share, () => void share());
    screen.onAction(TRIP_ACTIONS.print, () => printPage());
    screen.onAction(TRIP_ACTIONS.replace, () => {
      // Replacing with no stops empties the trip: only when the user says so.
      if (shared && (shared.stops.length > 0 || trip.stops.length === 0 || askConfirm(NOTICES.emptyReplace))) change(shared);
      closeOffer();
    });
    screen.onAction(TRIP_ACTIONS.putBack, (target) => {
      const index = Number(target.dataset.index);
      const copy = store.setAside()[index];
      if (copy === undefined) return;
      const back = repairSetAside(copy);
      if (!back) {
        view?.write('sharestatus', notices(['nothingToPutBack']));
        return;
      }
      store.dropSetAside(index);
      change(mergeTrips(trip, withRecordPostcodes(CATALOGUES, back)));
      showNotices();
    });
    screen.onAction(TRIP_ACTIONS.merge, () => {
      if (shared) change(mergeTrips(trip, shared));
      closeOffer();
    });
    screen.onAction(TRIP_ACTIONS.keep, () => closeOffer());
    screen.onAction(TRIP_ACTIONS.addBreak, (target) => {
      const leg = Number(target.dataset.index);
      const offer = plan.warnings.find((w) => w.leg === leg && w.offer)?.offer;
      if (!offer) return;
      change(insertStop(trip, leg + 1, offer.ref, BREAK_STOP_MINUTES));
      screen.focusFirst([{ [STOP_LINK_ATTRIBUTE]: String(leg + 1) }]);
    });
    screen.onAction(TRIP_ACTIONS.nextStop, () => {
      const next = plan.stops[nextStopIndex(plan, nowMinutes())];
      const uri = next && geoUri(next.position, navigationLabel(shownName(next.stop), next.stop.postcode));
      if (uri) browserHost().navigate(uri);
    });
    const isTyped = (field: HTMLInputElement) => TYPED.has(field.getAttribute(TRIP_FIELD_ATTRIBUTE) ?? '');
    screen.onChange((field) => {
      if (!isTyped(field)) onField(screen, field);
    });
    screen.onInput((field) => {
      if (isTyped(field)) onField(screen, field);
    });

    if (bound) return;
    bound = true;
    address.onHashChange(() => void readSharedLink());
    store.onChange(() => otherWindowChanged(screen));
  },
};
