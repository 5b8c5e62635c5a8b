// The labels of the article towns, each set inside the hot-spot rectangles
// that open its article, so that the name a user taps is where the tap lands. Which
// rectangle carries which words is part of each town's row in site/towns.ts.
import { hotSpotPlanRect, type HotSpot } from '../../maps/hotSpots.ts';
import type { TileRect } from '../../maps/planTiles.ts';
import { HOT_SPOTS, TOWNS } from '../../site/towns.ts';
import { contains, labelAt, type PlacedLabel, type Rect, type TextSize } from './labelPlacement.ts';

export interface ArticleLabel {
  readonly opens: string;
  /** Indexes into HOT_SPOTS of the rectangles the lines stack in (together one area). */
  readonly spots: readonly number[];
  readonly lines: readonly string[];
}

const sameRect = (spot: HotSpot, r: TileRect): boolean =>
  spot.tile.row === r.tile.row && spot.tile.col === r.tile.col && spot.left === r.left && spot.top === r.top && spot.right === r.right && spot.bottom === r.bottom;

/** The town table's plan labels, each with the hot spots of its rectangles, in the order of the hot spots. */
export const ARTICLE_LABELS: readonly ArticleLabel[] = TOWNS.flatMap((town) =>
  town.labels.map((l) => ({ opens: town.id, lines: l.lines, spots: l.spots.map((r) => HOT_SPOTS.findIndex((spot) => sameRect(spot, r))) })),
).sort((a, b) => (a.spots[0] ?? 0) - (b.spots[0] ?? 0));

const LARGEST_FONT_PX = 20;
const SMALLEST_FONT_PX = 10;
/** Room kept inside a rectangle's edges and between stacked lines. */
const INSET_PX = 1;
const LINE_GAP_PX = 2;

export function spotRects(label: ArticleLabel): Rect[] {
  return label.spots.map((i) => {
    const spot = HOT_SPOTS[i];
    if (!spot || spot.opens !== label.opens) throw new Error(`hot spot ${i} does not open ${label.opens}`);
    return hotSpotPlanRect(spot);
  });
}

/** The area of adjoining rectangles: their common width, their joint height. */
function area(rects: readonly Rect[]): Rect {
  return {
    left: Math.max(...rects.map((r) => r.left)) + INSET_PX,
    right: Math.min(...rects.map((r) => r.right)) - INSET_PX,
    top: Math.min(...rects.map((r) => r.top)) + INSET_PX,
    bottom: Math.max(...rects.map((r) => r.bottom)) - INSET_PX,
  };
}

/** The lines at the largest size that fits, stacked and centred in the label's area. */
export function layoutArticleLabel(label: ArticleLabel, measure: (text: string, fontSizePx: number) => TextSize): PlacedLabel[] {
  const room = area(spotRects(label));
  for (let px = LARGEST_FONT_PX; px >= SMALLEST_FONT_PX; px--) {
    const sizes = label.lines.map((line) => measure(line, px));
    const lineHeight = Math.max(...sizes.map((s) => s.height));
    const total = sizes.length * lineHeight + (sizes.length - 1) * LINE_GAP_PX;
    if (total > room.bottom - room.top || sizes.some((s) => s.width > room.right - room.left)) continue;
    let top = (room.top + room.bottom - total) / 2;
    return sizes.map((size, i) => {
      const left = (room.left + room.right - size.width) / 2;
      const lineTop = top + (lineHeight - size.height) / 2;
      top += lineHeight + LINE_GAP_PX;
      return labelAt({ left, top: lineTop, right: left + size.width, bottom: lineTop + size.height }, label.lines[i] as string, size, 'article', px);
    });
  }
  throw new Error(`the label of ${label.opens} does not fit its hot spot`);
}

/** True when every line lies inside one of the label's rectangles or their joint area. */
export function insideItsSpots(label: ArticleLabel, placed: readonly PlacedLabel[]): boolean {
  const rects = spotRects(label);
  return placed.every((p) => contains(area(rects), p.box) || rects.some((r) => contains(r, p.box)));
}
