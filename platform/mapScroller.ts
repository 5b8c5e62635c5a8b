// The plan maps' pan-and-zoom surface behind the Scroller interface: one finger or a
// mouse drags the plan both ways at once, two fingers pinch between 0.4 and 1, the
// wheel and the keyboard do the same. No momentum and no bounce: the plan stops where
// it is let go and never passes its edges. A tap that dragged never reaches a link.
// Where the plan goes is pure arithmetic, handed in (maps/panZoom.ts); here are the
// browser's events, frames and styles.
import type { Scroller } from './scroller.ts';

/** Where the content's top-left corner sits in the scroll area (tx, ty, screen pixels), and at what scale. */
export interface PanZoomView {
  readonly tx: number;
  readonly ty: number;
  readonly scale: number;
}

export interface PanZoomBounds {
  readonly areaWidth: number;
  readonly areaHeight: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly minScale: number;
  readonly maxScale: number;
}

/** The moves of the surface: each a view clamped to the bounds. */
export interface PanZoomArithmetic {
  clampView(v: PanZoomView, b: PanZoomBounds): PanZoomView;
  panBy(v: PanZoomView, dx: number, dy: number, b: PanZoomBounds): PanZoomView;
  /** Zooms so that the content point under the area point (ax, ay) stays under it. */
  zoomAbout(v: PanZoomView, scale: number, ax: number, ay: number, b: PanZoomBounds): PanZoomView;
  /** The content point (x, y) at the area's top-left corner, at the current scale. */
  scrollToPoint(v: PanZoomView, x: number, y: number, b: PanZoomBounds): PanZoomView;
  /** A step of an animation from one view to another; t runs from 0 to 1. */
  between(from: PanZoomView, to: PanZoomView, t: number): PanZoomView;
  /** The view moved to the nearest whole device pixel. */
  onDevicePixels(v: PanZoomView, devicePixelRatio: number): PanZoomView;
}

export const MAP_MIN_SCALE = 0.4;
export const MAP_MAX_SCALE = 1;
/** Movement beyond which a press is a drag, not a tap (about a fingertip's wobble). */
const DRAG_THRESHOLD_PX = 8;
const KEY_PAN_PX = 60;
const KEY_ZOOM_FACTOR = 1.25;
/** Wheel zoom: scale factor per pixel of wheel movement. */
const WHEEL_ZOOM_PER_PX = 0.002;

interface Press {
  startX: number;
  startY: number;
  x: number;
  y: number;
}

/**
 * The scroller factory of the plan maps, moving by the arithmetic given. `minScale`: the
 * smallest zoom a pinch reaches; a plan map that must show the whole region at once (the
 * trip's map) goes lower.
 */
export function mapScrollerWith(arithmetic: PanZoomArithmetic): (wrapper: HTMLElement, content: HTMLElement, minScale?: number) => Scroller {
  return (wrapper, content, minScale = MAP_MIN_SCALE) => createMapScroller(wrapper, content, minScale, arithmetic);
}

function createMapScroller(
  wrapper: HTMLElement, content: HTMLElement, minScale: number,
  { between, clampView, onDevicePixels, panBy, scrollToPoint, zoomAbout }: PanZoomArithmetic,
): Scroller {
  let view: PanZoomView = { tx: 0, ty: 0, scale: 1 };
  let animation = 0;
  let dragged = false;
  const presses = new Map<number, Press>();

  const bounds = (): PanZoomBounds => ({
    areaWidth: wrapper.clientWidth,
    areaHeight: wrapper.clientHeight,
    contentWidth: content.offsetWidth,
    contentHeight: content.offsetHeight,
    minScale,
    maxScale: MAP_MAX_SCALE,
  });
  let shownScale = NaN;
  const show = (next: PanZoomView) => {
    view = next;
    const at = onDevicePixels(view, window.devicePixelRatio);
    content.style.transform = `translate(${at.tx}px, ${at.ty}px) scale(${at.scale})`;
    // Overlays that keep a size a finger can tap whatever the zoom read the scale (style.css).
    if (at.scale !== shownScale) content.style.setProperty('--plan-scale', String(at.scale));
    shownScale = at.scale;
  };
  const stopAnimation = () => {
    if (animation) cancelAnimationFrame(animation);
    animation = 0;
  };
  const animateTo = (target: PanZoomView, ms: number) => {
    stopAnimation();
    // Asked for less motion, the plan jumps to its place.
    if (ms <= 0 || window.matchMedia('(prefers-reduced-motion: reduce)').matches) return show(target);
    const from = view;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      show(between(from, target, t));
      animation = t < 1 ? requestAnimationFrame(step) : 0;
    };
    animation = requestAnimationFrame(step);
  };
  const local = (e: { clientX: number; clientY: number }) => {
    const r = wrapper.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };

  // The surface handles every gesture itself: the browser must neither scroll nor zoom it.
  wrapper.style.touchAction = 'none';
  wrapper.tabIndex = 0;
  wrapper.addEventListener('dragstart', (e) => e.preventDefault());
  wrapper.addEventListener('pointerdown', (e) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    stopAnimation();
    if (presses.size === 0) dragged = false;
    const p = local(e);
    presses.set(e.pointerId, { startX: p.x, startY: p.y, x: p.x, y: p.y });
    if (e.pointerType === 'mouse') wrapper.focus({ preventScroll: true });
  });
  window.addEventListener('pointermove', (e) => {
    const press = presses.get(e.pointerId);
    if (!press) return;
    const p = local(e);
    if (presses.size === 1) {
      if (!dragged && Math.hypot(p.x - press.startX, p.y - press.startY) > DRAG_THRESHOLD_PX) {
        // the press has just become a drag: the plan catches up with the finger at once
        dragged = true;
        show(panBy(view, p.x - press.startX, p.y - press.startY, bounds()));
      } else if (dragged) {
        show(panBy(view, p.x - press.x, p.y - press.y, bounds()));
      }
    } else {
      const [a, b] = [...presses.values()] as [Press, Press];
      const other = a === press ? b : a;
      const before = Math.hypot(press.x - other.x, press.y - other.y);
      const after = Math.hypot(p.x - other.x, p.y - other.y);
      const midX = (p.x + other.x) / 2;
      const midY = (p.y + other.y) / 2;
      const moved = panBy(view, (p.x - press.x) / 2, (p.y - press.y) / 2, bounds());
      show(before > 0 ? zoomAbout(moved, view.scale * (after / before), midX, midY, bounds()) : moved);
      dragged = true;
    }
    press.x = p.x;
    press.y = p.y;
  });
  const release = (e: PointerEvent) => void presses.delete(e.pointerId);
  window.addEventListener('pointerup', release);
  window.addEventListener('pointercancel', release);
  // A press that became a drag or a pinch must not open what it started on.
  wrapper.addEventListener(
    'click',
    (e) => {
      if (!dragged) return;
      e.preventDefault();
      e.stopPropagation();
      dragged = false;
    },
    true,
  );
  wrapper.addEventListener(
    'wheel',
    (e) => {
      e.preventDefault();
      stopAnimation();
      const p = local(e);
      show(zoomAbout(view, view.scale * Math.exp(-e.deltaY * WHEEL_ZOOM_PER_PX), p.x, p.y, bounds()));
    },
    { passive: false },
  );
  wrapper.addEventListener('keydown', (e) => {
    const b = bounds();
    const moves: Record<string, () => PanZoomView> = {
      ArrowLeft: () => panBy(view, KEY_PAN_PX, 0, b),
      ArrowRight: () => panBy(view, -KEY_PAN_PX, 0, b),
      ArrowUp: () => panBy(view, 0, KEY_PAN_PX, b),
      ArrowDown: () => panBy(view, 0, -KEY_PAN_PX, b),
      '+': () => zoomAbout(view, view.scale * KEY_ZOOM_FACTOR, b.areaWidth / 2, b.areaHeight / 2, b),
      '=': () => zoomAbout(view, view.scale * KEY_ZOOM_FACTOR, b.areaWidth / 2, b.areaHeight / 2, b),
      '-': () => zoomAbout(view, view.scale / KEY_ZOOM_FACTOR, b.areaWidth / 2, b.areaHeight / 2, b),
    };
    const move = moves[e.key];
    if (!move) return;
    e.preventDefault();
    stopAnimation();
    show(move());
  });
  window.addEventListener('resize', () => show(clampView(view, bounds())));

  show(clampView(view, bounds()));
  return {
    refresh() {
      show(clampView(view, bounds()));
    },
    scrollToElement(element, animationMs) {
      let x = 0;
      let y = 0;
      for (let el: HTMLElement | null = element as HTMLElement; el && el !== content; el = el.offsetParent as HTMLElement | null) {
        x += el.offsetLeft;
        y += el.offsetTop;
      }
      animateTo(scrollToPoint(view, x, y, bounds()), animationMs);
    },
    scrollTo(x, y, animationMs) {
      animateTo(scrollToPoint(view, x, y, bounds()), animationMs);
    },
    zoom(scale) {
      stopAnimation();
      const b = bounds();
      show(zoomAbout(view, scale, b.areaWidth / 2, b.areaHeight / 2, b));
    },
  };
}
