// Where everything written on the regional plan goes: the article towns' labels in
// their hot spots, then the other towns, biggest first, then the county names in what
// room is left, each moved off the towns' dots and labels. A large town outranks a
// county name: a county can be read from its boundary, a missing town cannot.
import { countyPolygons, type Topology } from './countyBoundaries.ts';
import type { LonLat } from './coastRings.ts';
import { countyLabelSpot } from './countyLabels.ts';
import { ARTICLE_LABELS, insideItsSpots, layoutArticleLabel, spotRects } from './articleLabels.ts';
import { dotRect, labelAt, placeTownLabels, type PlacedLabel, type Rect, type Town } from './labelPlacement.ts';
import { planTowns, townDot } from './planTowns.ts';
import { COUNTY_LETTER_SPACING_PX, LABEL_FONT_PX, toPlan } from './planSvg.ts';
import { measureText } from './textMeasure.ts';
import { PLAN_WIDTH_PX } from '../../maps/planCalibration.ts';
import { TOWNS } from '../../site/towns.ts';
import { REGION_BUILD } from '../../regions/region.ts';

/** Cities from this size are set in bold. */
const CITY_POPULATION = 150000;
/** Every town from this size on the plan must carry its name. */
const MUST_LABEL_POPULATION = 50000;

const TOWN_BOX = REGION_BUILD.plan.townBox;
// Dots for the places the article labels stand for (the Isle of Wight's label names
// the island; its towns are labelled like any other).
const ARTICLE_DOTS: readonly string[] = TOWNS.flatMap((town) => town.dots);

/** Counties named by other labels (the island by its article) or too small to name. */
const UNNAMED_COUNTIES = new Set(REGION_BUILD.plan.unnamedCounties);
/** Grid step when looking for the widest point of a county. */
const COUNTY_SEARCH_STEP_PX = 8;

/** A ring in plan pixels, without the repeats that rounding to pixels leaves. */
function planRing(ring: readonly LonLat[]): [number, number][] {
  const out: [number, number][] = [];
  for (const p of ring.map(toPlan)) {
    const last = out[out.length - 1];
    if (!last || last[0] !== p[0] || last[1] !== p[1]) out.push(p);
  }
  return out;
}

function countyNames(topology: Topology, taken: Rect[]): PlacedLabel[] {
  const labels: PlacedLabel[] = [];
  for (const [county, polygons] of countyPolygons(topology)) {
    if (UNNAMED_COUNTIES.has(county)) continue;
    const plan = polygons.map((rings) => rings.map(planRing));
    const text = county.toUpperCase();
    const size = measureText(text, LABEL_FONT_PX.county, false, COUNTY_LETTER_SPACING_PX);
    const box = countyLabelSpot(plan, PLAN_WIDTH_PX, COUNTY_SEARCH_STEP_PX, size, taken);
    if (!box) continue;
    labels.push(labelAt(box, text, size, 'county', LABEL_FONT_PX.county));
    taken.push(box);
  }
  return labels;
}

export interface PlanLayout {
  readonly articleDots: Town[];
  readonly articleLabels: PlacedLabel[];
  /** The towns other than the article towns, each with or without its label. */
  readonly towns: Town[];
  readonly townLabels: PlacedLabel[];
  readonly countyLabels: PlacedLabel[];
}

export function planLayout(topology: Topology): PlanLayout {
  const articleLabels = ARTICLE_LABELS.flatMap((label) => {
    const placed = layoutArticleLabel(label, (text, px) => measureText(text, px, true));
    if (!insideItsSpots(label, placed)) throw new Error(`label of ${label.opens} leaves its hot spot`);
    return placed;
  });
  const articleDots = ARTICLE_DOTS.map((name) => townDot(name, TOWN_BOX));
  const taken: Rect[] = [...ARTICLE_LABELS.flatMap(spotRects), ...articleDots.map(dotRect)];
  const articleNames = new Set(ARTICLE_DOTS);
  const towns = planTowns().filter((t) => !articleNames.has(t.name));
  const townLabels = placeTownLabels(
    towns,
    (t: Town) => {
      const city = t.population >= CITY_POPULATION;
      const px = city ? LABEL_FONT_PX.city : LABEL_FONT_PX.town;
      return { size: measureText(t.name, px, city), style: city ? 'city' : 'town', fontSizePx: px };
    },
    taken,
    PLAN_WIDTH_PX,
    MUST_LABEL_POPULATION,
  );
  const countyLabels = countyNames(topology, taken);
  return { articleDots, articleLabels, towns, townLabels, countyLabels };
}

/** The towns of MUST_LABEL_POPULATION or more on the plan that carry no name. */
export function unlabelledLargeTowns(layout: PlanLayout): string[] {
  const labelled = new Set(layout.townLabels.map((l) => l.text));
  return layout.towns
    .filter((t) => t.population >= MUST_LABEL_POPULATION && t.x > 0 && t.x < PLAN_WIDTH_PX && t.y > 0 && t.y < PLAN_WIDTH_PX && !labelled.has(t.name))
    .map((t) => `${t.name} (${t.population})`);
}
