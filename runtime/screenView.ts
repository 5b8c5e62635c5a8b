// The ScreenView of a live page: the only place a builder's markup meets the DOM.
import type { ScreenView } from './screenPage.ts';
import type { Actions } from './actions.ts';
import type { SessionStore } from '../platform/sessionStore.ts';
import type { Scroller } from '../platform/scroller.ts';

export const WRITE_MEASURE = 'wayloft:write';

export function browserScreenView(doc: Document, store: SessionStore, scroller: Scroller, actions: Actions): ScreenView {
  return {
    store,
    scroller,
    width: () => doc.documentElement.clientWidth || window.innerWidth,
    write(elementId, markup) {
      const el = doc.getElementById(elementId);
      if (!el) return;
      // Timed apart from the builder, so the benchmark can tell making markup from the page taking it in.
      const start = performance.now();
      el.innerHTML = markup;
      performance.measure(WRITE_MEASURE, { start, end: performance.now() });
    },
    setText(elementId, text) {
      const el = doc.getElementById(elementId);
      if (el) el.textContent = text;
    },
    setPicture(elementId, src) {
      const el = doc.getElementById(elementId);
      if (el instanceof HTMLImageElement) el.src = src;
    },
    refreshLater(delayMs) {
      window.setTimeout(() => scroller.refresh(), delayMs);
    },
    onAction: (name, handler) => actions.on(name, handler),
    element: (elementId) => doc.getElementById(elementId),
    onClick(buttonId, handler) {
      const el = doc.getElementById(buttonId);
      if (el instanceof HTMLButtonElement) el.onclick = handler;
    },
    fieldText(elementId) {
      const el = doc.getElementById(elementId);
      return el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement ? el.value : undefined;
    },
    setFieldText(elementId, text) {
      const el = doc.getElementById(elementId);
      if (el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement) el.value = text;
    },
    alert: (message) => window.alert(message),
  };
}
