// What a screen's page module gives the runtime, and what the runtime gives it back.
import type { SessionStore } from '../platform/sessionStore.ts';
import type { Scroller } from '../platform/scroller.ts';

/** The DOM side of a screen, owned by the runtime: builders hand it markup, never touch the page. */
export interface ScreenView {
  readonly store: SessionStore;
  readonly scroller: Scroller;
  /** Layout viewport width in CSS pixels at the moment of the call. */
  width(): number;
  /** Replaces the content of the element with the markup, in one write. No-op when the element is missing. */
  write(elementId: string, markup: string): void;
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
  /** Tells the user something that needs a tap to go away (a converter's alerts). */
  alert(message: string): void;
}

export interface ScreenPage {
  /** The screen's load handler: the system's `getInfo`, `getAttractions`, `getTowns`, `initScripts` or `displayMap` of that screen. */
  build(view: ScreenView): void;
  /** Called when the page is left (closeMap on the street map). */
  leave?(): void;
}
