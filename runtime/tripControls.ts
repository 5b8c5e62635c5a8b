// The detail screens' side of My Trip: the controls' state when the screen builds,
// a tap that adds the record (or, after a confirmation, removes it), and the labels
// kept in step when another window of the guide changes the trip. A browser that
// stores the trip nowhere keeps it for the page, and the first tap says so once.
// What a trip is and how its controls read comes in as a TripToggle (screens/tripButton.ts).
import { browserTripStore, type TripStore } from '../platform/tripStore.ts';
import { askConfirm } from '../platform/dialogs.ts';
import { askToKeepStorage } from '../platform/keptStorage.ts';
import type { StoredFormat } from '../core/storedFormat.ts';
import { escapeText } from '../core/markup.ts';
import type { ScreenView } from './screenPage.ts';

/** The trip model as the controls need it: T the trip, R the record a control names. */
export interface TripToggle<T, R> {
  readonly format: StoredFormat<T>;
  /** The data-action of the controls. */
  readonly action: string;
  /** The record a control names, read back from its data attributes. */
  refOf(data: DOMStringMap): R | undefined;
  /** Where the record stands in the trip; -1 when it is not in it. */
  indexOf(trip: T, ref: R): number;
  add(trip: T, ref: R): T;
  remove(trip: T, index: number): T;
  /** The question asked before a tap takes the record out. */
  removalQuestion(ref: R): string;
  /** A control's label while the trip is as given. */
  label(trip: T, ref: R): string;
  /** The control maker a detail builder is given, for the trip as it is. */
  control(trip: T): (ref: R) => string;
  /** Said once, beside the control tapped, when the trip can be kept for this page only. */
  readonly pageOnlySentence: string;
  /** How many stops the trip holds: the first one is when the browser is asked to keep the storage. */
  stopCount(trip: T): number;
}

/** The trip lives in this page alone: said beside the control, once per page. */
function sayPageOnly(target: HTMLElement, sentence: string): void {
  if (document.querySelector('.tripnotice[data-page-only]')) return;
  target.insertAdjacentHTML('afterend', `<span class="tripnotice" data-page-only role="status">${escapeText(sentence)}</span>`);
}

function controls(action: string): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>(`button[data-action="${action}"]`)];
}

function relabel<T, R>(toggle: TripToggle<T, R>, trip: T): void {
  for (const button of controls(toggle.action)) {
    const ref = toggle.refOf(button.dataset);
    if (ref) button.textContent = toggle.label(trip, ref);
  }
}

let listening: TripStore<unknown> | undefined;

/**
 * Binds the trip controls of a detail screen and gives the builder its control maker.
 * `complete` fills in what the screen knows of the record beyond its identity (the
 * postcode shown with the stop).
 */
export function tripControls<T, R>(view: ScreenView, toggle: TripToggle<T, R>, complete: (ref: R) => R = (ref) => ref): (ref: R) => string {
  const store = (listening as TripStore<T> | undefined) ?? browserTripStore(toggle.format);
  view.onAction(toggle.action, (target) => {
    const ref = toggle.refOf(target.dataset);
    if (!ref) return;
    const trip = store.load();
    const at = toggle.indexOf(trip, ref);
    if (at >= 0 && !askConfirm(toggle.removalQuestion(ref))) return;
    const next = at >= 0 ? toggle.remove(trip, at) : toggle.add(trip, complete(ref));
    store.save(next);
    if (toggle.stopCount(trip) === 0 && toggle.stopCount(next) > 0) void askToKeepStorage();
    relabel(toggle, next);
    if (store.notices().includes('pageOnly')) sayPageOnly(target, toggle.pageOnlySentence);
  });
  if (!listening) {
    listening = store as TripStore<unknown>;
    store.onChange(() => relabel(toggle, store.load()));
  }
  return toggle.control(store.load());
}
