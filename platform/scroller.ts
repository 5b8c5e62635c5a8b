// The touch scroller interface. The default set-up is native scrolling of `wrapper`;
// the plan maps install their own pan-and-zoom implementation behind the same interface.

export interface Scroller {
  /** Measure the content again after it has changed. */
  refresh(): void;
  /** Scroll so that the element is at the top of the scroll area, animated over the time given. */
  scrollToElement(element: Element, animationMs: number): void;
  /** Scroll so that the point (content pixels) is at the scroll area's top-left corner. */
  scrollTo(x: number, y: number, animationMs: number): void;
  /** Set the zoom scale (maps only; the default scroller ignores it). */
  zoom(scale: number): void;
}

/** Native scrolling of the wrapper element. */
export function nativeScroller(wrapper: HTMLElement): Scroller {
  const go = (top: number, left: number, animationMs: number) => {
    wrapper.scrollTo({ top, left, behavior: animationMs > 0 ? 'smooth' : 'auto' });
  };
  return {
    refresh() {
      /* native scrolling measures its content by itself */
    },
    scrollToElement(element, animationMs) {
      const offset = element.getBoundingClientRect().top - wrapper.getBoundingClientRect().top;
      go(wrapper.scrollTop + offset, wrapper.scrollLeft, animationMs);
    },
    scrollTo(x, y, animationMs) {
      go(y, x, animationMs);
    },
    zoom() {
      /* no zoom on list and article screens */
    },
  };
}

/** A scroller that does nothing, for pages without a scroll area and for tests. */
export const nullScroller: Scroller = { refresh() {}, scrollToElement() {}, scrollTo() {}, zoom() {} };
