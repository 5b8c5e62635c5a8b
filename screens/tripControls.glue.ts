// The detail screens' side of My Trip: the controls' state when the screen builds,
// a tap that adds the record (or, after a confirmation, removes it), and the labels
// kept in step when another window of the guide changes the trip. A browser that
// stores the trip nowhere keeps it for the page, and the first tap says so once.
import { browserTripStore, type TripStore } from '../platform/tripStore.ts';
import { askConfirm } from '../platform/dialogs.ts';
import { askToKeepStorage } from '../platform/keptStorage.ts';
import { ACTION_ATTRIBUTE } from '../core/markup.ts';
import { addStop, removeStop, stopIndex, TRIP_FORMAT, type StopRef, type Trip } from '../guide/trip.ts';
import type { ActionView, ControlLabelView } from '../runtime/screenPage.ts';
import {
  controlLabel, controlRef, PAGE_ONLY_ID, PAGE_ONLY_NOTICE, removalQuestion, TOGGLE_TRIP_ACTION, tripControl, type TripControl,
} from './tripButton.ts';

/** What the trip controls use of the screen view. */
export type TripControlsView = ActionView & ControlLabelView;

const CONTROLS = { [ACTION_ATTRIBUTE]: TOGGLE_TRIP_ACTION } as const;

function relabel(view: TripControlsView, trip: Trip): void {
  view.relabel(CONTROLS, (data) => {
    const ref = controlRef(data);
    return ref && controlLabel(trip, ref);
  });
}

let listening: TripStore<Trip> | undefined;

/**
 * Binds the trip controls of a detail screen and gives the builder its control maker.
 * `complete` fills in what the screen knows of the record beyond its identity (the
 * postcode shown with the stop).
 */
export function tripControls(view: TripControlsView, complete: (ref: StopRef) => StopRef = (ref) => ref): TripControl {
  const store = listening ?? browserTripStore(TRIP_FORMAT);
  view.onAction(TOGGLE_TRIP_ACTION, (target) => {
    const ref = controlRef(target.dataset);
    if (!ref) return;
    const trip = store.load();
    const at = stopIndex(trip, ref);
    if (at >= 0 && !askConfirm(removalQuestion(ref))) return;
    const next = at >= 0 ? removeStop(trip, at) : addStop(trip, complete(ref));
    store.save(next);
    if (trip.stops.length === 0 && next.stops.length > 0) void askToKeepStorage();
    relabel(view, next);
    if (store.notices().includes('pageOnly')) view.addAfter(target, PAGE_ONLY_ID, PAGE_ONLY_NOTICE);
  });
  if (!listening) {
    listening = store;
    store.onChange(() => relabel(view, store.load()));
  }
  return tripControl(store.load());
}
