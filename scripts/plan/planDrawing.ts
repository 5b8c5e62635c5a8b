// Everything the regional plan draws, in plan pixels, with the render checks that
// guard it: no large town unnamed, every named road drawn and numbered, and no road
// number over a label. The plan tiles and the town pictures are both drawn from it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { closeRings, joinPieces, parseSegments, type Box } from './coastRings.ts';
import { countyBoundaries } from './countyBoundaries.ts';
import { readDistrictTopology } from './districtMap.ts';
import { planLayout, unlabelledLargeTowns } from './planLayout.ts';
import { PLATE_FONT_PX, type PlanDrawing } from './planSvg.ts';
import { planRoads } from './planRoads.ts';
import { readRoadLines } from './roadLines.ts';
import { missingRoads, placePlates } from './roadPlates.ts';
import { ARTICLE_LABELS, spotRects } from './articleLabels.ts';
import { dotRect, overlaps } from './labelPlacement.ts';
import { measureText } from './textMeasure.ts';
import { PLAN_HEIGHT_PX, PLAN_WIDTH_PX } from '../../maps/planCalibration.ts';
import { REGION_BUILD } from '../../regions/region.ts';
import { regionDir } from '../region/regionFiles.ts';

/** A file of the region's plan folder: the coastline and river dumps. */
const planData = (name: string) => regionDir(fileURLToPath(new URL('../../', import.meta.url)), 'plan', name);

/** The box of the GSHHG dumps (dumpGshhg.sh); pieces are cut off at its edges. */
const DUMP_BOX: Box = REGION_BUILD.plan.dumpBox;
const ATTRIBUTION = [
  'Coastline and rivers: GSHHG, Wessel and Smith.',
  'Contains OS and ONS data © Crown copyright and database right.',
  'Contains National Highways information licensed under the Open Government Licence v3.0.',
  'Place names © GeoNames (CC BY 4.0).',
];
/** Wide enough for the longest attribution line at 12 px. */
const ATTRIBUTION_WIDTH_PX = 600;
/** A road number's plate: the number in bold with this room either side, and its height. */
const PLATE_PADDING_PX = 3;
const PLATE_HEIGHT_PX = 13;

function coast() {
  const pieces = parseSegments(readFileSync(planData('coast.txt'), 'utf8'));
  const ringsOf = (level: number) => closeRings(joinPieces(pieces.filter((p) => p.level === level)), DUMP_BOX);
  return { land: [...ringsOf(1), ...ringsOf(3)], lakes: [...ringsOf(2), ...ringsOf(4)] };
}

function rivers() {
  return parseSegments(readFileSync(planData('rivers.txt'), 'utf8')).map((p) => p.points);
}

/** The plan's whole drawing; throws when a render check fails. */
export function planDrawing(): PlanDrawing {
  const { land, lakes } = coast();
  const topology = readDistrictTopology();
  const counties = countyBoundaries(topology);
  const layout = planLayout(topology);
  const { articleDots, articleLabels, towns, townLabels, countyLabels } = layout;
  // the render check: no large town may go unnamed
  const missing = unlabelledLargeTowns(layout);
  if (missing.length > 0) throw new Error(`large towns without a label: ${missing.join(', ')}`);
  const labelled = new Set(townLabels.map((l) => l.text));
  const townDots = towns.filter((t) => labelled.has(t.name));
  const labels = [...countyLabels, ...articleLabels, ...townLabels];

  // Road numbers go where they cover no label, dot, hot spot or the attribution.
  const roads = planRoads(readRoadLines());
  const attributionBox = { left: 0, top: PLAN_HEIGHT_PX - 12 - 16 * ATTRIBUTION.length, right: ATTRIBUTION_WIDTH_PX, bottom: PLAN_HEIGHT_PX };
  const taken = [...labels.map((l) => l.box), ...[...articleDots, ...townDots].map(dotRect), ...ARTICLE_LABELS.flatMap(spotRects), attributionBox];
  const plates = placePlates(
    roads.drawn,
    (road) => ({ width: measureText(road.ref, PLATE_FONT_PX, true).width + 2 * PLATE_PADDING_PX, height: PLATE_HEIGHT_PX }),
    taken,
    PLAN_WIDTH_PX,
  );
  // The render check for the roads: each named road drawn and numbered, and no number over a town's name.
  const unshown = missingRoads(roads.drawn, plates);
  if (unshown.length > 0) throw new Error(`roads missing from the plan: ${unshown.join(', ')}`);
  const covering = plates.filter((p) => labels.some((l) => overlaps(p.box, l.box)));
  if (covering.length > 0) throw new Error(`road numbers over a label: ${covering.map((p) => p.ref).join(', ')}`);

  return {
    land,
    lakes,
    rivers: rivers(),
    counties: counties.lines,
    motorways: roads.motorways,
    trunkRoads: roads.trunkRoads,
    plates,
    articleDots,
    townDots,
    labels,
    seaNames: [...REGION_BUILD.plan.seaNames],
    attribution: ATTRIBUTION,
  };
}
