// A screen view with no page behind it: it records what a page module writes, at a width
// given. The build runs page modules against it to put their content into the pages.
import { nullScroller } from '../platform/scroller.ts';
import { memoryPageAddress } from '../platform/pageAddress.ts';
import type { ActionView, AddressView, ContentView, FormView, ScrollView, WidthView } from './screenPage.ts';

/** What a page whose content is built into its page may use: none of it reads the SessionStore or the position. */
export type RecordedView = ContentView & WidthView & AddressView & ScrollView & ActionView & FormView;

interface RecordedWrite {
  markup: string;
  /** The fit of a `writeFitted`; none for a plain write. */
  fit?: string;
}

export interface RecordingView {
  view: RecordedView;
  /** What was written, by element id: the last write to each. */
  written: Map<string, RecordedWrite>;
}

/** `holding` names the fit each element holds already, as a built page's elements do. */
export function recordingView(width: number, holding: Readonly<Record<string, string>> = {}): RecordingView {
  const written = new Map<string, RecordedWrite>();
  const held = new Map(Object.entries(holding));
  const nothing = () => {};
  const view: RecordedView = {
    address: memoryPageAddress(),
    scroller: nullScroller,
    width: () => width,
    write(elementId, markup) {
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
    text: () => undefined,
    refreshLater: nothing,
    element: () => null,
    onAction: nothing,
    fieldText: () => undefined,
    setFieldText: nothing,
    onSubmit: nothing,
    blur: nothing,
  };
  return { view, written };
}
