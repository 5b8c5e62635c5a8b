// The ScreenView of a live page: the only place a builder's markup meets the DOM.
import type { ElementName, Marks, ScreenView } from './screenPage.ts';
import type { Actions } from './actions.ts';
import type { SessionStore } from '../platform/sessionStore.ts';
import type { Scroller } from '../platform/scroller.ts';
import type { PageAddress } from '../platform/pageAddress.ts';

export const WRITE_MEASURE = 'wayloft:write';
/** The attribute naming the fit whose markup an element holds (written into the built pages too). */
export const FIT_ATTRIBUTE = 'data-fit';

type FieldEvent = 'input' | 'change';

/** The selector of the elements carrying the marks; the values are escaped, the names are the builders' own. */
function marked(marks: Marks): string {
  return Object.entries(marks)
    .map(([name, value]) => (value === true ? `[${name}]` : `[${name}="${CSS.escape(value)}"]`))
    .join('');
}

function named(name: ElementName): string {
  return typeof name === 'string' ? `#${CSS.escape(name)}` : marked(name);
}

function writeInto(el: HTMLElement, markup: string, fit: string | undefined): void {
  // Timed apart from the builder, so the benchmark can tell making markup from the page taking it in.
  const start = performance.now();
  el.innerHTML = markup;
  performance.measure(WRITE_MEASURE, { start, end: performance.now() });
  if (fit === undefined) el.removeAttribute(FIT_ATTRIBUTE);
  else el.setAttribute(FIT_ATTRIBUTE, fit);
}

export function browserScreenView(doc: Document, store: SessionStore, scroller: Scroller, actions: Actions, address: PageAddress): ScreenView {
  // One listener on the document per kind of field event, installed when the page first asks for it.
  const fieldHandlers = new Map<FieldEvent, (field: HTMLInputElement) => void>();
  const onField = (type: FieldEvent, handler: (field: HTMLInputElement) => void) => {
    if (!fieldHandlers.has(type)) {
      doc.addEventListener(type, (event) => {
        if (event.target instanceof HTMLInputElement) fieldHandlers.get(type)?.(event.target);
      });
    }
    fieldHandlers.set(type, handler);
  };
  let resized: (() => void) | undefined;
  const keyHandlers = new Map<string, () => void>();

  return {
    store,
    scroller,
    address,
    width: () => doc.documentElement.clientWidth || window.innerWidth,
    windowHeight: () => window.innerHeight,
    outerHeight: (elementId) => doc.getElementById(elementId)?.offsetHeight ?? 0,
    onResize(handler) {
      if (!resized) for (const type of ['resize', 'orientationchange']) window.addEventListener(type, () => resized?.());
      resized = handler;
    },
    write(elementId, markup) {
      const el = doc.getElementById(elementId);
      if (el) writeInto(el, markup, undefined);
    },
    writeFitted(elementId, fit, markup) {
      const el = doc.getElementById(elementId);
      if (el && el.getAttribute(FIT_ATTRIBUTE) !== fit) writeInto(el, markup(), fit);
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
    fieldText(elementId) {
      const el = doc.getElementById(elementId);
      return el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement ? el.value : undefined;
    },
    setFieldText(elementId, text) {
      const el = doc.getElementById(elementId);
      if (el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement) el.value = text;
    },
    onSubmit(formId, handler) {
      const el = doc.getElementById(formId);
      if (!(el instanceof HTMLFormElement)) return;
      el.onsubmit = (event) => {
        event.preventDefault();
        handler();
      };
    },
    blur: (elementId) => doc.getElementById(elementId)?.blur(),
    setPixels(elementId, box) {
      const el = doc.getElementById(elementId);
      if (!el) return;
      for (const [property, px] of Object.entries(box)) if (px !== undefined) el.style.setProperty(property, `${px}px`);
    },
    renew(elementId) {
      const element = doc.getElementById(elementId);
      if (!element) return null;
      const copy = element.cloneNode(false) as HTMLElement;
      element.replaceWith(copy);
      return copy;
    },
    addOnce(elementId, markup, parentId) {
      if (doc.getElementById(elementId)) return;
      const parent = parentId === undefined ? doc.body : doc.getElementById(parentId);
      parent?.insertAdjacentHTML('beforeend', markup);
    },
    remove: (elementId) => doc.getElementById(elementId)?.remove(),
    text: (elementId) => doc.getElementById(elementId)?.textContent ?? undefined,
    innerSize(elementId) {
      const el = doc.getElementById(elementId);
      return { width: el?.clientWidth ?? 0, height: el?.clientHeight ?? 0 };
    },
    underTap(event, marks) {
      const selector = marked(marks);
      // A click from the keyboard comes with detail 0 and the point (0, 0).
      if (!(event instanceof MouseEvent) || event.detail === 0) return [];
      const found = new Set<HTMLElement>();
      for (const el of doc.elementsFromPoint(event.clientX, event.clientY)) {
        const match = el.closest<HTMLElement>(selector);
        if (match) found.add(match);
      }
      return [...found];
    },
    onKey(key, handler) {
      if (keyHandlers.size === 0) doc.addEventListener('keydown', (event) => keyHandlers.get(event.key)?.());
      keyHandlers.set(key, handler);
    },
    onPointerDown(elementId, handler) {
      const el = doc.getElementById(elementId);
      if (el) el.onpointerdown = handler;
    },
    holds: (elementId) => doc.getElementById(elementId) !== null,
    focus: (element, options) => element?.focus(options),
    focusFirst(names, options) {
      for (const name of names) {
        const el = doc.querySelector<HTMLElement>(`${named(name)}:not([disabled])`);
        if (el) return el.focus(options);
      }
    },
    relabel(marks, label) {
      for (const el of doc.querySelectorAll<HTMLElement>(marked(marks))) {
        const text = label({ ...el.dataset });
        if (text !== undefined) el.textContent = text;
      }
    },
    addAfter(target, elementId, markup) {
      if (!doc.getElementById(elementId)) target.insertAdjacentHTML('afterend', markup);
    },
    onInput: (handler) => onField('input', handler),
    onChange: (handler) => onField('change', handler),
    writeKeepingField(elementId, markup, placeOf) {
      const el = doc.getElementById(elementId);
      const typing = doc.activeElement;
      if (!el || !(typing instanceof HTMLInputElement || typing instanceof HTMLTextAreaElement) || !el.contains(typing)) {
        if (el) el.innerHTML = markup;
        return;
      }
      const place = placeOf({ ...typing.dataset });
      el.innerHTML = markup;
      const stand = place === undefined ? null : el.querySelector(marked(place));
      if (!stand) return;
      // The field takes the new one's attributes (its index may have moved), keeps its own value.
      for (const name of typing.getAttributeNames()) if (!stand.hasAttribute(name)) typing.removeAttribute(name);
      for (const name of stand.getAttributeNames()) if (name !== 'value') typing.setAttribute(name, stand.getAttribute(name) ?? '');
      stand.replaceWith(typing);
      typing.focus({ preventScroll: true });
    },
  };
}
