// What a screen's page module gives the runtime, and what the runtime gives it back.
// The screen view is cut by concern into small views: a page module's `build` names in
// its parameter type just the concerns it uses, so what a page touches is read off its
// signature, and a stand-in for the page (the build's recording view, a test's double)
// implements only what the pages it runs ask for.
import type { SessionStore } from '../platform/sessionStore.ts';
import type { Scroller } from '../platform/scroller.ts';
import type { PageAddress } from '../platform/pageAddress.ts';

/**
 * Elements named by attributes their builder writes on them and exports the names of:
 * each attribute with its value, or true for any value. An element carries all of them.
 */
export type Marks = Readonly<Record<`data-${string}`, string | true>>;

/** An element by its id, or by its marks. */
export type ElementName = string | Marks;

/** The data attributes of an element, as the DOM gives them (`data-trip-field` as `tripField`). */
type DataAttributes = Readonly<Record<string, string | undefined>>;

/** Content into the elements of the screen's markup, by id: builders hand it markup, never touch the page. */
export interface ContentView {
  /** Replaces the content of the element with the markup, in one write. No-op when the element is missing. */
  write(elementId: string, markup: string): void;
  /**
   * Writes the markup made for a fit (what the markup depends on, such as the characters a
   * line holds at the width) unless the element already holds the markup of that fit: the
   * content built into the page, or an earlier write of the same fit. The markup is only
   * made when it is written. A plain `write` to the element leaves it holding no fit.
   */
  writeFitted(elementId: string, fit: string, markup: () => string): void;
  /** Replaces the content of the element with plain text. */
  setText(elementId: string, text: string): void;
  /** Sets the file of a picture element. */
  setPicture(elementId: string, src: string): void;
  /** The element's text; undefined when it is missing. */
  text(elementId: string): string | undefined;
}

export interface WidthView {
  /** Layout viewport width in CSS pixels at the moment of the call. */
  width(): number;
}

export interface StoreView {
  readonly store: SessionStore;
}

export interface AddressView {
  /** The page's address and history entry: the record a detail page shows, what a list keeps for Back. */
  readonly address: PageAddress;
}

/** The scroll area. */
export interface ScrollView {
  readonly scroller: Scroller;
  /** Asks the scroller to refresh after the delay. */
  refreshLater(delayMs: number): void;
  /** The element with the id, to scroll to; null when it is missing. */
  element(elementId: string): HTMLElement | null;
}

export interface ActionView {
  /** Handles taps on elements carrying data-action="<name>" (the element is passed in). */
  onAction(name: string, handler: (target: HTMLElement, event: Event) => void): void;
}

/** A form of the screen: its text fields and its submit. */
export interface FormView {
  /** The text of a text area or input; undefined when there is none with the id. */
  fieldText(elementId: string): string | undefined;
  /** Replaces the text of a text area or input. */
  setFieldText(elementId: string, text: string): void;
  /** The submit handler of a form, set rather than added; the form itself is never sent. No-op when the form is missing. */
  onSubmit(formId: string, handler: () => void): void;
  /** Takes the focus from the element: on a phone the keyboard goes, so that what the page wrote can be seen. */
  blur(elementId: string): void;
}

/** Sizes of the window and of elements, for a map that fills the room it has. */
export interface LayoutView {
  /** The window's inner height in CSS pixels at the moment of the call. */
  windowHeight(): number;
  /** The height the element takes on the page, borders included; 0 when it is missing. */
  outerHeight(elementId: string): number;
  /** The room inside the element (its client width and height), zeros when it is missing. */
  innerSize(elementId: string): { width: number; height: number };
  /** The handler of the window changing size or the phone being turned, set rather than added. */
  onResize(handler: () => void): void;
}

/** Elements a page adds, places and takes away beside its builders' markup: pictures on a plan, a map's own area. */
export interface OverlayView {
  /**
   * Adds the markup of an element with the id at the end of the parent (the page's body
   * when none is named), unless the page has that element already. No-op when the parent is missing.
   */
  addOnce(elementId: string, markup: string, parentId?: string): void;
  /** Takes the element out of the page; no-op when it is missing. */
  remove(elementId: string): void;
  /** Sets the element's place or size in CSS pixels (its left, top and height). No-op when the element is missing. */
  setPixels(elementId: string, box: { left?: number; top?: number; height?: number }): void;
  /**
   * Puts an empty copy of the element (its id and attributes, none of its content or
   * listeners) in its place and returns the copy, for a library that fills it; null when it is missing.
   */
  renew(elementId: string): HTMLElement | null;
}

/** What a pop-up over the page needs: what lies under a tap, a key, a touch elsewhere. */
export interface PopUpView {
  /**
   * The elements carrying the marks under the point of a tap, upper first, each once.
   * A click made with the keyboard has no point: none.
   */
  underTap(event: Event, marks: Marks): HTMLElement[];
  /** The handler of a key pressed anywhere on the page (by its KeyboardEvent key), set rather than added. */
  onKey(key: string, handler: () => void): void;
  /** The handler of a pointer (finger, pen or mouse) going down on the element, set rather than added. No-op when it is missing. */
  onPointerDown(elementId: string, handler: () => void): void;
  /** Whether the page holds an element with the id. */
  holds(elementId: string): boolean;
}

export interface FocusView {
  /** Gives the element the keyboard focus; no-op for null. */
  focus(element: HTMLElement | null, options?: FocusOptions): void;
  /**
   * Gives the keyboard focus to the first element, in the page's order, named by the first
   * of the names that names an element not disabled. No-op when none does.
   */
  focusFirst(names: readonly ElementName[], options?: FocusOptions): void;
}

/** A sheet of input fields written again while the user types in it. */
export interface LiveFieldView {
  /** The handler of typing in any input field of the page (its input event), set rather than added. */
  onInput(handler: (field: HTMLInputElement) => void): void;
  /** The handler of any input field of the page giving its value (its change event), set rather than added. */
  onChange(handler: (field: HTMLInputElement) => void): void;
  /**
   * Writes the markup as `write` does, but the input field being typed in (if it lies inside)
   * stays the same live field, with its text, caret and half-typed parts, standing where
   * `placeOf` says: the marks of its place in the new markup, from the field's data attributes.
   * Where `placeOf` finds no place the field goes with the old markup.
   */
  writeKeepingField(elementId: string, markup: string, placeOf: (data: DataAttributes) => Marks | undefined): void;
}

/** Controls whose labels follow a state kept elsewhere (the trip, changed by this window or another). */
export interface ControlLabelView {
  /** Gives every element carrying the marks the text `label` makes of its data attributes; unchanged where it makes none. */
  relabel(marks: Marks, label: (data: DataAttributes) => string | undefined): void;
  /** Adds the markup of an element with the id just after the target, unless the page has that element already. */
  addAfter(target: HTMLElement, elementId: string, markup: string): void;
}

/** The whole DOM side of a screen, owned by the runtime: every concern above. */
export interface ScreenView
  extends ContentView, WidthView, StoreView, AddressView, ScrollView, ActionView, FormView,
    LayoutView, OverlayView, PopUpView, FocusView, LiveFieldView, ControlLabelView {}

/** A screen's page module; `V` the concerns of the screen view it uses. */
export interface ScreenPage<V = ScreenView> {
  /** The screen's load step, which `bootScreen` runs on `load` (the plan maps' calls `initScripts`, the street map's `displayMap`). */
  build(view: V): void;
  /** Called when the page is left (closeMap on the street map). */
  leave?(): void;
}
