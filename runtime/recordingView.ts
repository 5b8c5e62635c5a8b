// A screen view with no page behind it: it records what a page module writes, at a width
// given. The build runs page modules against it to put their content into the pages.
import { memorySessionStore, type SessionStore } from '../platform/sessionStore.ts';
import { nullScroller } from '../platform/scroller.ts';
import { memoryPageAddress } from '../platform/pageAddress.ts';
import type { ScreenView } from './screenPage.ts';

interface RecordedWrite {
  markup: string;
  /** The fit of a `writeFitted`; none for a plain write. */
  fit?: string;
}

export interface RecordingView {
  view: ScreenView;
  /** What was written, by element id: the last write to each. */
  written: Map<string, RecordedWrite>;
}

/** `holding` names the fit each element holds already, as a built page's elements do. */
export function recordingView(width: number, holding: Readonly<Record<string, string>> = {}, store: SessionStore = memorySessionStore()): RecordingView {
  const written = new Map<string, RecordedWrite>();
  const held = new Map(Object.entries(holding));
  const nothing = () => {};
  const view: ScreenView = {
    store,
    address: memoryPageAddress(),
    scroller: nullScroller,
    width: () => width,
    windowHeight: () => 640,
    outerHeight: () => 0,
    onResize: nothing,
    write(elementId, markup) {
      written.set(elementId, { markup });
      held.delete(elementId);
    },
    // No field has the keyboard here: the markup is written as it is.
    writeKeepingField(elementId, markup) {
      written.set(elementId, { markup });
      held.delete(elementId);
    },
    writeFitted(elementId, fit, markup) {
      if (held.get(elementId) === fit) return;
      written.set(elementId, { markup: markup(), fit });
      held.set(elementId, fit);
    },
    setText: nothing,
    setPicture: nothing,
    refreshLater: nothing,
    onAction: nothing,
    element: () => null,
    onClick: nothing,
    fieldText: () => undefined,
    setFieldText: nothing,
    onSubmit: nothing,
    blur: nothing,
    setPixels: nothing,
    renew: (element) => element,
    addOnce: nothing,
    remove: nothing,
    text: () => undefined,
    innerSize: () => ({ width: 0, height: 0 }),
    underTap: () => [],
    onKey: nothing,
    onPointerDown: nothing,
    find: () => null,
    focus: nothing,
    setTextOf: nothing,
    onInput: nothing,
    onChange: nothing,
    alert: nothing,
  };
  return { view, written };
}
