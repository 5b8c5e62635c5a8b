// The arithmetic of the plan's pan-and-zoom surface: where the content's top-left
// corner sits in the scroll area (tx, ty, screen pixels) and at what scale. The plan
// never leaves a gap at an edge when it is larger than the area (no bounce). Pure:
// the plan maps' scroller (platform/mapScroller.ts) is handed it as PAN_ZOOM.
import type { PanZoomArithmetic, PanZoomBounds, PanZoomView } from '../platform/mapScroller.ts';

function clampAxis(t: number, area: number, content: number): number {
  if (content <= area) return (area - content) / 2;
  return Math.min(0, Math.max(area - content, t));
}

function clampView(v: PanZoomView, b: PanZoomBounds): PanZoomView {
  const scale = Math.min(b.maxScale, Math.max(b.minScale, v.scale));
  return {
    tx: clampAxis(v.tx, b.areaWidth, b.contentWidth * scale),
    ty: clampAxis(v.ty, b.areaHeight, b.contentHeight * scale),
    scale,
  };
}

function panBy(v: PanZoomView, dx: number, dy: number, b: PanZoomBounds): PanZoomView {
  return clampView({ tx: v.tx + dx, ty: v.ty + dy, scale: v.scale }, b);
}

/** Zooms so that the content point under the area point (ax, ay) stays under it. */
function zoomAbout(v: PanZoomView, scale: number, ax: number, ay: number, b: PanZoomBounds): PanZoomView {
  const s = Math.min(b.maxScale, Math.max(b.minScale, scale));
  const cx = (ax - v.tx) / v.scale;
  const cy = (ay - v.ty) / v.scale;
  return clampView({ tx: ax - cx * s, ty: ay - cy * s, scale: s }, b);
}

/** The content point (x, y) at the area's top-left corner, at the current scale. */
function scrollToPoint(v: PanZoomView, x: number, y: number, b: PanZoomBounds): PanZoomView {
  return clampView({ tx: -x * v.scale, ty: -y * v.scale, scale: v.scale }, b);
}

/** A step of an animation from one view to another; t runs from 0 to 1, eased out. */
function between(from: PanZoomView, to: PanZoomView, t: number): PanZoomView {
  const e = 1 - (1 - t) * (1 - t);
  return {
    tx: from.tx + (to.tx - from.tx) * e,
    ty: from.ty + (to.ty - from.ty) * e,
    scale: from.scale + (to.scale - from.scale) * e,
  };
}

/**
 * The view moved to the nearest whole device pixel. A translation that lands on a
 * fraction of a pixel makes the browser blend the tile edges with what lies behind,
 * which shows as a faint line along the seams.
 */
function onDevicePixels(v: PanZoomView, devicePixelRatio: number): PanZoomView {
  const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1;
  return { tx: Math.round(v.tx * ratio) / ratio, ty: Math.round(v.ty * ratio) / ratio, scale: v.scale };
}

export const PAN_ZOOM: PanZoomArithmetic = { clampView, panBy, zoomAbout, scrollToPoint, between, onDevicePixels };
