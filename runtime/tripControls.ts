// The detail screens' side of My Trip: the controls' state when the screen builds,
// a tap that adds the record (or, after a confirmation, removes it), and the labels
// kept in step when another window of the guide changes the trip.
import { addStop, hasStop, stopIndex, removeStop, type StopRef, type Trip } from '../guide/trip.ts';
import { browserTripStore, type TripStore } from '../platform/tripStore.ts';
import { askConfirm } from '../platform/dialogs.ts';
import { ADD_TO_TRIP, controlRef, IN_TRIP, TOGGLE_TRIP_ACTION, tripControl, type TripControl } from '../screens/tripButton.ts';
import type { ScreenView } from './screenPage.ts';

function controls(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>(`button[data-action="${TOGGLE_TRIP_ACTION}"]`)];
}

function relabel(trip: Trip): void {
  for (const button of controls()) {
    const ref = controlRef(button.dataset);
    if (ref) button.textContent = hasStop(trip, ref) ? IN_TRIP : ADD_TO_TRIP;
  }
}

let listening: TripStore | undefined;

/**
 * Binds the trip controls of a detail screen and gives the builder its control maker.
 * `complete` fills in what the screen knows of the record beyond its identity (the
 * postcode shown with the stop).
 */
export function tripControls(view: ScreenView, complete: (ref: StopRef) => StopRef = (ref) => ref): TripControl {
  const store = listening ?? browserTripStore();
  view.onAction(TOGGLE_TRIP_ACTION, (target) => {
    const ref = controlRef(target.dataset);
    if (!ref) return;
    const trip = store.load();
    const at = stopIndex(trip, ref);
    if (at >= 0 && !askConfirm(`Remove ${ref.name.trim()} from your trip?`)) return;
    const next = at >= 0 ? removeStop(trip, at) : addStop(trip, complete(ref));
    store.save(next);
    relabel(next);
  });
  if (!listening) {
    listening = store;
    store.onChange(() => relabel(store.load()));
  }
  return tripControl(store.load());
}
