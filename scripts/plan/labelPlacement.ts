// Places town labels on the plan without collisions: the article towns' labels go
// into their hot-spot rectangles (the places a user taps), then the other towns,
// largest first, take the first free spot around their dot or are left unlabelled.

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TextSize {
  width: number;
  /** Height from the top of the capitals to the bottom of the descenders. */
  height: number;
  /** Distance from the box top down to the baseline. */
  ascent: number;
  /** Distance from the text's origin to the left edge of its ink. */
  inkLeft: number;
}

export interface PlacedLabel {
  readonly text: string;
  /** The text's origin (start of the baseline), where it is drawn from. */
  readonly x: number;
  readonly y: number;
  /** The ink's bounds. */
  readonly box: Rect;
  readonly style: LabelStyle;
  readonly fontSizePx: number;
}

export type LabelStyle = 'article' | 'town' | 'city' | 'county';

export interface Town {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly population: number;
}

/** Distance kept between a label and the next label, dot or hot spot. */
const LABEL_GAP_PX = 3;
/** Distance of a label from its own dot. */
const DOT_OFFSET_PX = 5;
/** Labels keep this far from the plan's edges, so a tile never cuts one off. */
const PLAN_MARGIN_PX = 4;

export const overlaps = (a: Rect, b: Rect, gap = 0) =>
  a.left < b.right + gap && b.left < a.right + gap && a.top < b.bottom + gap && b.top < a.bottom + gap;

export const contains = (outer: Rect, inner: Rect) =>
  inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;

export function labelAt(box: Rect, text: string, size: TextSize, style: LabelStyle, fontSizePx: number): PlacedLabel {
  return { text, x: box.left - size.inkLeft, y: box.top + size.ascent, box, style, fontSizePx };
}

function candidates(town: Town, size: TextSize): Rect[] {
  const { x, y } = town;
  const w = size.width;
  const h = size.height;
  const at = (left: number, top: number): Rect => ({ left, top, right: left + w, bottom: top + h });
  return [
    at(x + DOT_OFFSET_PX, y - h / 2), // right
    at(x - DOT_OFFSET_PX - w, y - h / 2), // left
    at(x - w / 2, y - DOT_OFFSET_PX - h), // above
    at(x - w / 2, y + DOT_OFFSET_PX), // below
    at(x + DOT_OFFSET_PX - 2, y - h - 1), // above right
    at(x + DOT_OFFSET_PX - 2, y + 1), // below right
    at(x - DOT_OFFSET_PX - w + 2, y - h - 1), // above left
    at(x - DOT_OFFSET_PX - w + 2, y + 1), // below left
  ];
}

/** Half the size of a town's dot, as drawn. */
export const DOT_RADIUS_PX = 3;

export const dotRect = (town: { x: number; y: number }): Rect => ({
  left: town.x - DOT_RADIUS_PX,
  top: town.y - DOT_RADIUS_PX,
  right: town.x + DOT_RADIUS_PX,
  bottom: town.y + DOT_RADIUS_PX,
});

/**
 * Labels as many towns as fit, biggest first; a town whose dot or label would touch
 * anything already taken is left off the plan. `taken` holds what must stay clear
 * (article labels and dots, hot spots) and grows with each town placed. The dots of
 * the towns of `mustLabelPopulation` or more are kept clear from the start, so that a
 * slightly bigger neighbour's name never buries one of them.
 */
export function placeTownLabels(
  towns: readonly Town[],
  measure: (town: Town) => { size: TextSize; style: LabelStyle; fontSizePx: number },
  taken: Rect[],
  planSizePx: number,
  mustLabelPopulation = Infinity,
): PlacedLabel[] {
  const plan: Rect = { left: PLAN_MARGIN_PX, top: PLAN_MARGIN_PX, right: planSizePx - PLAN_MARGIN_PX, bottom: planSizePx - PLAN_MARGIN_PX };
  const placed: PlacedLabel[] = [];
  const reserved = new Map(towns.filter((t) => t.population >= mustLabelPopulation).map((t) => [t, dotRect(t)]));
  for (const town of [...towns].sort((a, b) => b.population - a.population)) {
    const dot = dotRect(town);
    reserved.delete(town);
    if (!contains(plan, dot) || taken.some((r) => overlaps(dot, r, LABEL_GAP_PX))) continue;
    const { size, style, fontSizePx } = measure(town);
    const clear = (c: Rect) => !taken.some((r) => overlaps(c, r, LABEL_GAP_PX)) && ![...reserved.values()].some((r) => overlaps(c, r, LABEL_GAP_PX));
    const box = candidates(town, size).find((c) => contains(plan, c) && clear(c));
    if (!box) continue;
    placed.push(labelAt(box, town.name, size, style, fontSizePx));
    taken.push(box, dot);
  }
  return placed;
}
