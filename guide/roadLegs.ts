// A drive leg estimated over the motorways and trunk roads: straight from the start to
// where it joins the network, along the network, straight from the network to the end;
// or the straight line alone where that is quicker. The parts off the network are the
// straight line times the road factor, with the factor's range giving the leg's range.
import { aStar, type PathFinder } from 'ngraph.path';
import { distanceMiles } from './greatCircle.ts';
import { MAX_JOIN_MILES, MIN_VIA_MILES, MOTORWAY_MPH, OFF_NETWORK_MPH, ROAD_FACTOR, ROAD_FACTOR_RANGE } from './legConstants.ts';
import { straightLineLeg, type LegEstimate } from './legEstimate.ts';
import type { Located } from './nearest.ts';
import { flatMiles, joinsNear, roadMinutes, stretchLine, type Join, type LinkData, type RoadNetwork } from './roadNetwork.ts';

/** How many roads near each end are tried as the place to join the network. */
const JOINS_PER_END = 3;

const offMinutes = (straightMiles: number, factor = ROAD_FACTOR): number => ((straightMiles * factor) / OFF_NETWORK_MPH) * 60;

const finite = (p: Located): boolean => Number.isFinite(p.lat) && Number.isFinite(p.lon);

type NodeId = string | number;

/** The temporary nodes and links that tie the two places to the graph for one search. */
function tieIn(network: RoadNetwork, from: Located, to: Located, fromJoins: Join[], toJoins: Join[]): NodeId[] {
  const { graph } = network;
  const added: NodeId[] = ['from', 'to'];
  graph.addNode('from', from);
  graph.addNode('to', to);
  const straight = distanceMiles(from.lat, from.lon, to.lat, to.lon);
  graph.addLink('from', 'to', { kind: 'off', miles: straight, minutes: offMinutes(straight) });
  const road = (join: Join, fromMiles: number, toMiles: number): LinkData => ({
    kind: 'road',
    stretch: join.stretch,
    fromMiles,
    toMiles,
    minutes: roadMinutes(join.stretch.road, Math.abs(toMiles - fromMiles)),
  });
  const tie = (end: 'from' | 'to', joins: Join[]) =>
    joins.map((join, i) => {
      const id = `${end}:${i}`;
      added.push(id);
      graph.addNode(id, join.point);
      graph.addLink(end, id, { kind: 'off', miles: join.miles, minutes: offMinutes(join.miles) });
      graph.addLink(id, join.stretch.from, road(join, join.atMiles, 0));
      graph.addLink(id, join.stretch.to, road(join, join.atMiles, join.stretch.miles));
      return id;
    });
  const fromIds = tie('from', fromJoins);
  const toIds = tie('to', toJoins);
  // Both ends on the same stretch: straight along it, without going to a junction first.
  fromJoins.forEach((a, i) =>
    toJoins.forEach((b, j) => {
      if (a.stretch === b.stretch) graph.addLink(fromIds[i]!, toIds[j]!, road(a, a.atMiles, b.atMiles));
    }),
  );
  return added;
}

/** The legs of a search's path in driving order, each link read in the direction driven. */
function drivenLinks(network: RoadNetwork, path: NodeId[]): { data: LinkData; forward: boolean }[] {
  const links: { data: LinkData; forward: boolean }[] = [];
  for (let k = 1; k < path.length; k++) {
    const a = path[k - 1]!;
    const b = path[k]!;
    const forward = network.graph.getLink(a, b);
    const link = forward ?? network.graph.getLink(b, a);
    if (!link) throw new Error(`no link between ${a} and ${b}`);
    links.push({ data: link.data, forward: forward !== undefined });
  }
  return links;
}

/** The road numbers driven, in order, leaving out roads used for less than MIN_VIA_MILES at a time. */
function viaRoads(runs: { ref: string; miles: number }[]): string[] {
  const merged: { ref: string; miles: number }[] = [];
  const push = (run: { ref: string; miles: number }) => {
    const last = merged[merged.length - 1];
    if (last && last.ref === run.ref) last.miles += run.miles;
    else merged.push({ ...run });
  };
  runs.forEach(push);
  const kept = merged.filter((run) => run.miles >= MIN_VIA_MILES);
  if (kept.length === 0 && merged.length > 0) kept.push([...merged].sort((a, b) => b.miles - a.miles)[0]!);
  const refs: string[] = [];
  for (const run of kept) if (refs[refs.length - 1] !== run.ref) refs.push(run.ref);
  return refs;
}

const finders = new WeakMap<RoadNetwork, PathFinder<Located>>();

/** One search per network, kept: the graph it searches gains and loses only the two places' ties. */
function finderFor(network: RoadNetwork): PathFinder<Located> {
  let finder = finders.get(network);
  if (!finder) {
    finder = aStar<Located, LinkData>(network.graph, {
      distance: (_a, _b, link) => link.data.minutes,
      // No link is quicker than its straight line at motorway speed (the flat measure
      // taken a shade short), so the search stays exact.
      heuristic: (a, b) => ((flatMiles(a.data, b.data) * HEURISTIC_SHORTFALL) / MOTORWAY_MPH) * 60,
    });
    finders.set(network, finder);
  }
  return finder;
}

/** The flat measure can run a fraction of a percent over the great circle; a guess kept under the true time keeps the search exact. */
const HEURISTIC_SHORTFALL = 0.99;

export function estimateLeg(network: RoadNetwork, from: Located, to: Located): LegEstimate {
  if (!finite(from) || !finite(to)) return straightLineLeg(from, to);
  const fromJoins = joinsNear(network, from, JOINS_PER_END, MAX_JOIN_MILES);
  const toJoins = joinsNear(network, to, JOINS_PER_END, MAX_JOIN_MILES);
  // Off the plan the network says nothing: the leg is the straight line's estimate alone.
  if (fromJoins.length === 0 || toJoins.length === 0) return straightLineLeg(from, to);

  const added = tieIn(network, from, to, fromJoins, toJoins);
  let path: NodeId[];
  try {
    path = finderFor(network).find('from', 'to').map((node) => node.id);
    if (path[0] !== 'from') path.reverse();
    return legAlong(drivenLinks(network, path), from, to);
  } finally {
    for (const id of added) network.graph.removeNode(id);
  }
}

function legAlong(links: { data: LinkData; forward: boolean }[], from: Located, to: Located): LegEstimate {
  let roadMiles = 0;
  let roadMinutesSum = 0;
  let offStraight = 0;
  const line: Located[] = [from];
  const runs: { ref: string; miles: number }[] = [];
  for (const { data, forward } of links) {
    if (data.kind === 'off') {
      offStraight += data.miles;
      continue;
    }
    const [a, b] = forward ? [data.fromMiles, data.toMiles] : [data.toMiles, data.fromMiles];
    const miles = Math.abs(b - a);
    roadMiles += miles;
    roadMinutesSum += data.minutes;
    runs.push({ ref: data.stretch.road.ref, miles });
    line.push(...stretchLine(data.stretch, a, b));
  }
  line.push(to);
  const [low, high] = ROAD_FACTOR_RANGE;
  return {
    miles: roadMiles + offStraight * ROAD_FACTOR,
    minutes: roadMinutesSum + offMinutes(offStraight),
    milesRange: [roadMiles + offStraight * low, roadMiles + offStraight * high],
    minutesRange: [roadMinutesSum + offMinutes(offStraight, low), roadMinutesSum + offMinutes(offStraight, high)],
    roads: viaRoads(runs),
    line: line.filter((p, i) => i === 0 || p.lat !== line[i - 1]!.lat || p.lon !== line[i - 1]!.lon),
  };
}
