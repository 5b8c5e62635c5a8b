import { describe, expect, it } from 'vitest';
import { PAN_ZOOM } from './panZoom.ts';
import type { PanZoomBounds } from '../platform/mapScroller.ts';

const { between, clampView, onDevicePixels, panBy, scrollToPoint, zoomAbout } = PAN_ZOOM;

// A phone's scroll area over the 2400 px plan, with the plan maps' zoom limits.
const B: PanZoomBounds = { areaWidth: 360, areaHeight: 535, contentWidth: 2400, contentHeight: 2400, minScale: 0.4, maxScale: 1 };
const AT_1 = { tx: 0, ty: 0, scale: 1 };

describe('pan and zoom', () => {
  it.each([
    ['past the left and top edges', { tx: 50, ty: 10, scale: 1 }, { tx: 0, ty: 0, scale: 1 }],
    ['past the right and bottom edges', { tx: -5000, ty: -5000, scale: 1 }, { tx: 360 - 2400, ty: 535 - 2400, scale: 1 }],
    ['below the smallest scale', { tx: 0, ty: 0, scale: 0.1 }, { tx: 0, ty: 0, scale: 0.4 }],
    ['above the largest scale', { tx: 0, ty: 0, scale: 3 }, { tx: 0, ty: 0, scale: 1 }],
  ])('clamps a view %s', (_name, view, clamped) => {
    expect(clampView(view, B)).toEqual(clamped);
  });

  it('centres content smaller than the area instead of pinning it to a corner', () => {
    const small = { ...B, contentWidth: 300 };
    expect(clampView(AT_1, small).tx).toBe(30);
  });

  it('pans both ways in one drag, without a direction lock', () => {
    expect(panBy({ tx: -1000, ty: -1000, scale: 1 }, 30, -40, B)).toEqual({ tx: -970, ty: -1040, scale: 1 });
  });

  it('keeps the point under the fingers fixed while zooming', () => {
    const v = zoomAbout({ tx: -1000, ty: -1000, scale: 1 }, 0.5, 180, 260, B);
    expect(v.scale).toBe(0.5);
    expect((180 - v.tx) / v.scale).toBeCloseTo(1180);
    expect((260 - v.ty) / v.scale).toBeCloseTo(1260);
  });

  it('scrolls to a content point at the current scale', () => {
    expect(scrollToPoint({ tx: 0, ty: 0, scale: 0.5 }, 1000, 800, B)).toEqual({ tx: -500, ty: -400, scale: 0.5 });
  });

  it.each([
    [1, { tx: -1177.4, ty: -1361.5 }, { tx: -1177, ty: -1361 }],
    [2, { tx: -1177.3, ty: -1361.5 }, { tx: -1177.5, ty: -1361.5 }],
    [2.75, { tx: -1177, ty: -1361.5 }, { tx: -3237 / 2.75, ty: -3744 / 2.75 }],
    [0, { tx: 0.4, ty: 0.6 }, { tx: 0, ty: 1 }],
  ])('at %f device pixels a CSS pixel, puts the plan on whole device pixels', (ratio, at, snapped) => {
    const v = onDevicePixels({ ...at, scale: 0.5 }, ratio);
    expect(v.tx).toBeCloseTo(snapped.tx, 9);
    expect(v.ty).toBeCloseTo(snapped.ty, 9);
    expect(v.scale).toBe(0.5);
  });

  it('animates from start to end', () => {
    const from = { tx: 0, ty: 0, scale: 1 };
    const to = { tx: -100, ty: -200, scale: 0.5 };
    expect(between(from, to, 0)).toEqual(from);
    expect(between(from, to, 1)).toEqual(to);
  });
});
