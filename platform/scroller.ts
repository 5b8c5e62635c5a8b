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

/** Fast at first, slowing into place: t and the result run from 0 to 1. */
function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * Native scrolling of the wrapper element. An animated scroll is stepped frame by frame
 * over exactly the time asked for (the browser's own smooth scroll picks a time from the
 * distance, up to seconds); it jumps at once when the user asks for reduced motion, and
 * gives way to the user's own touch, wheel or key.
 */
export function nativeScroller(wrapper: HTMLElement): Scroller {
  let frame = 0;
  const stop = () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
  };
  for (const type of ['pointerdown', 'wheel', 'keydown'] as const) wrapper.addEventListener(type, stop, { passive: true });

  // Where the browser would clamp the scroll anyway, so the animation ends where it stops.
  const clampTop = (top: number) => Math.max(0, Math.min(top, wrapper.scrollHeight - wrapper.clientHeight));
  const clampLeft = (left: number) => Math.max(0, Math.min(left, wrapper.scrollWidth - wrapper.clientWidth));

  /** `target` is asked again every frame: rows drawn for the first time on the way may move the place aimed at. */
  const go = (target: () => { top: number; left: number }, animationMs: number) => {
    stop();
    const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (animationMs <= 0 || reduced) {
      const to = target();
      wrapper.scrollTo({ top: clampTop(to.top), left: clampLeft(to.left), behavior: 'instant' });
      return;
    }
    const fromTop = wrapper.scrollTop;
    const fromLeft = wrapper.scrollLeft;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / animationMs);
      const eased = easeOut(t);
      const to = target();
      wrapper.scrollTo({ top: fromTop + (clampTop(to.top) - fromTop) * eased, left: fromLeft + (clampLeft(to.left) - fromLeft) * eased, behavior: 'instant' });
      frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    frame = requestAnimationFrame(step);
  };
  return {
    refresh() {
      /* native scrolling measures its content by itself */
    },
    scrollToElement(element, animationMs) {
      go(() => ({ top: wrapper.scrollTop + element.getBoundingClientRect().top - wrapper.getBoundingClientRect().top, left: wrapper.scrollLeft }), animationMs);
    },
    scrollTo(x, y, animationMs) {
      go(() => ({ top: y, left: x }), animationMs);
    },
    zoom() {
      /* no zoom on list and article screens */
    },
  };
}

/** A scroller that does nothing, for pages without a scroll area and for tests. */
export const nullScroller: Scroller = { refresh() {}, scrollToElement() {}, scrollTo() {}, zoom() {} };
