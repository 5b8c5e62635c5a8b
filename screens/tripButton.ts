// The "Add to trip" control that every detail screen shows once per record: a real
// button carrying the record's identity, which reads "In trip ✓" while the record
// is in the trip. The detail screens' trip controls (tripControls.glue.ts) handle its taps.
import { CATALOGUE_IDS } from '../guide/catalogueTable.ts';
import { hasStop, SIDES, type StopRef, type Trip } from '../guide/trip.ts';
import { escapeText } from '../core/markup.ts';

export const TOGGLE_TRIP_ACTION = 'toggleTrip';
const ADD_TO_TRIP = 'Add to trip';
const IN_TRIP = 'In trip ✓';
export const PAGE_ONLY_SENTENCE = 'This browser will not store your trip, so it will be lost when you leave this page.';
/** The id of the notice said beside the control tapped when the trip lasts the page only. */
export const PAGE_ONLY_ID = 'trippageonly';

/** What a detail builder calls for each record it writes: the record's control, as markup. */
export type TripControl = (ref: StopRef) => string;

function tripButton(ref: StopRef, inTrip: boolean): string {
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

/** A control's label while the trip is as given. */
export function controlLabel(trip: Trip, ref: StopRef): string {
  return hasStop(trip, ref) ? IN_TRIP : ADD_TO_TRIP;
}

/** The question asked before a tap takes the record out of the trip. */
export function removalQuestion(ref: StopRef): string {
  return `Remove ${ref.name.trim()} from your trip?`;
}

/** Said once, beside the control tapped, when the trip can be kept for this page only. */
export const PAGE_ONLY_NOTICE = `<span class="tripnotice" id="${PAGE_ONLY_ID}" role="status">${escapeText(PAGE_ONLY_SENTENCE)}</span>`;
