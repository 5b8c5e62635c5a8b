// The "Add to trip" control that every detail screen shows once per record: a real
// button carrying the record's identity, which reads "In trip ✓" while the record
// is in the trip. The runtime's trip controls handle its taps, with TRIP_TOGGLE.
import { CATALOGUE_IDS } from '../guide/catalogueTable.ts';
import { addStop, hasStop, removeStop, SIDES, stopIndex, TRIP_FORMAT, type StopRef, type Trip } from '../guide/trip.ts';
import type { TripToggle } from '../runtime/tripControls.ts';
import { escapeText } from '../core/markup.ts';

export const TOGGLE_TRIP_ACTION = 'toggleTrip';
export const ADD_TO_TRIP = 'Add to trip';
export const IN_TRIP = 'In trip ✓';
export const PAGE_ONLY_SENTENCE = 'This browser will not store your trip, so it will be lost when you leave this page.';

/** What a detail builder calls for each record it writes: the record's control, as markup. */
export type TripControl = (ref: StopRef) => string;

export function tripButton(ref: StopRef, inTrip: boolean): string {
  return (
    `<button type="button" class="tripbutton" data-action="${TOGGLE_TRIP_ACTION}" data-catalogue="${ref.catalogue}" ` +
    `data-name="${escapeText(ref.name)}" data-postcode="${escapeText(ref.postcode)}"${ref.side ? ` data-side="${ref.side}"` : ''}>` +
    `${inTrip ? IN_TRIP : ADD_TO_TRIP}</button>`
  );
}

export function tripControl(trip: Trip): TripControl {
  return (ref) => tripButton(ref, hasStop(trip, ref));
}

/** The record a control names, read back from its data attributes. */
export function controlRef(data: { catalogue?: string; name?: string; postcode?: string; side?: string }): StopRef | undefined {
  const catalogue = CATALOGUE_IDS.find((c) => c === data.catalogue);
  if (!catalogue || !data.name) return undefined;
  const side = SIDES.find((s) => s === data.side);
  const ref: StopRef = { catalogue, name: data.name, postcode: data.postcode ?? '' };
  return side ? { ...ref, side } : ref;
}

/** What the trip controls of a detail screen need of the trip model. */
export const TRIP_TOGGLE: TripToggle<Trip, StopRef> = {
  format: TRIP_FORMAT,
  action: TOGGLE_TRIP_ACTION,
  refOf: controlRef,
  indexOf: stopIndex,
  add: addStop,
  remove: removeStop,
  removalQuestion: (ref) => `Remove ${ref.name.trim()} from your trip?`,
  label: (trip, ref) => (hasStop(trip, ref) ? IN_TRIP : ADD_TO_TRIP),
  control: tripControl,
  pageOnlySentence: PAGE_ONLY_SENTENCE,
  stopCount: (trip) => trip.stops.length,
};
