// What a screen's page module gives the runtime, and what the runtime gives it back.
import type { SessionStore } from '../platform/sessionStore.ts';
import type { Scroller } from '../platform/scroller.ts';
import type { PageAddress } from '../platform/pageAddress.ts';

/** The DOM side of a screen, owned by the runtime: builders hand it markup, never touch the page. */
export interface ScreenView {
  readonly store: SessionStore;
  readonly scroller: Scroller;
  /** The page's address and history entry: the record a detail page shows, what a list keeps for Back. */
  readonly address: PageAddress;
  /** Layout viewport width in CSS pixels at the moment of the call. */
  width(): number;
  /** The window's inner height in CSS pixels at the moment of the call. */
  windowHeight(): number;
  /** The height the element takes on the page, borders included; 0 when it is missing. */
  outerHeight(elementId: string): number;
  /** The handler of the window changing size or the phone being turned, set rather than added. */
  onResize(handler: () => void): void;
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
  /** Asks the scroller to refresh after the delay. */
  refreshLater(delayMs: number): void;
  /** Handles taps on elements carrying data-action="<name>" (the element is passed in). */
  onAction(name: string, handler: (target: HTMLElement, event: Event) => void): void;
  /** The element with the id (to scroll to or focus), or null. */
  element(elementId: string): HTMLElement | null;
  /** The tap handler of a button, set rather than added: a page built again keeps one. No-op when the button is missing. */
  onClick(buttonId: string, handler: () => void): void;
  /** The text of a text area or input; undefined when there is none with the id. */
  fieldText(elementId: string): string | undefined;
  /** Replaces the text of a text area or input. */
  setFieldText(elementId: string, text: string): void;
  /** The submit handler of a form, set rather than added; the form itself is never sent. No-op when the form is missing. */
  onSubmit(formId: string, handler: () => void): void;
  /** Takes the focus from the element: on a phone the keyboard goes, so that what the page wrote can be seen. */
  blur(elementId: string): void;
  /** Sets the element's place or size in CSS pixels (its left, top and height). No-op when the element is missing. */
  setPixels(elementId: string, box: { left?: number; top?: number; height?: number }): void;
  /**
   * Puts an empty copy of the element (its id and attributes, none of its content or
   * listeners) in its place, and returns the copy.
   */
  renew(element: HTMLElement): HTMLElement;
  /**
   * Adds the markup of an element with the id at the end of the parent (the page's body
   * when none is named), unless the page has that element already. No-op when the parent is missing.
   */
  addOnce(elementId: string, markup: string, parentId?: string): void;
  /** Takes the element out of the page; no-op when it is missing. */
  remove(elementId: string): void;
  /** The element's text; undefined when it is missing. */
  text(elementId: string): string | undefined;
  /** The room inside the element (its client width and height), zeros when it is missing. */
  innerSize(elementId: string): { width: number; height: number };
  /**
   * The elements matching the selector under the point of a tap, upper first, each once.
   * A click made with the keyboard has no point: none.
   */
  underTap(event: Event, selector: string): HTMLElement[];
  /** The handler of a key pressed anywhere on the page (by its KeyboardEvent key), set rather than added. */
  onKey(key: string, handler: () => void): void;
  /** The handler of a pointer (finger, pen or mouse) going down on the element, set rather than added. No-op when it is missing. */
  onPointerDown(elementId: string, handler: () => void): void;
  /** The first element matching the selector, or null. */
  find(selector: string): HTMLElement | null;
  /** Gives the element the keyboard focus; no-op for null. */
  focus(element: HTMLElement | null, options?: FocusOptions): void;
  /** Replaces the content of the first element matching the selector with plain text. No-op when there is none. */
  setTextOf(selector: string, text: string): void;
  /** The handler of typing in any input field of the page (its input event), set rather than added. */
  onInput(handler: (field: HTMLInputElement) => void): void;
  /** The handler of any input field of the page giving its value (its change event), set rather than added. */
  onChange(handler: (field: HTMLInputElement) => void): void;
  /** Tells the user something that needs a tap to go away (a converter's alerts). */
  alert(message: string): void;
  /**
   * Writes the markup as `write` does, but the input field being typed in (if it lies inside)
   * stays the same live field, with its text, caret and half-typed parts, standing where
   * `placeOf` says: a selector into the new markup, from the field's data attributes. Where
   * `placeOf` finds no place the field goes with the old markup.
   */
  writeKeepingField(elementId: string, markup: string, placeOf: (data: Readonly<Record<string, string | undefined>>) => string | undefined): void;
}

export interface ScreenPage {
  /** The screen's load step, which `bootScreen` runs on `load` (the plan maps' calls `initScripts`, the street map's `displayMap`). */
  build(view: ScreenView): void;
  /** Called when the page is left (closeMap on the street map). */
  leave?(): void;
}
