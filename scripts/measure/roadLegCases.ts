// The drive-leg benchmark's work, the same in Node and in the browser: building the
// road network from its module, one leg, and a twenty-stop day's legs, each stop to the next.
import { POSITIONS as TOWNS } from '../../regions/south-east/data/positions/townpark.ts';
import { ROADS } from '../../regions/south-east/data/roads.ts';
import type { Located } from '../../guide/nearest.ts';
import { recordPositions } from '../../guide/recordPosition.ts';
import { estimateLeg } from '../../guide/roadLegs.ts';
import { roadNetwork, type RoadNetwork } from '../../guide/roadNetwork.ts';

/** A long coach day round east Kent and down the Sussex coast: twenty stops, nineteen legs. */
const DAY = ['Canterbury', 'Faversham', 'Whitstable', 'Herne Bay', 'Margate', 'Broadstairs', 'Ramsgate', 'Sandwich', 'Deal', 'Dover', 'Folkestone, Hythe & Romney Marsh', 'Ashford', 'Tenterden', 'Rye', 'Hastings', 'Battle', 'Bexhill-on-Sea', 'Eastbourne', 'Lewes', 'Brighton & Hove'];

const DAY_STOPS: readonly Located[] = DAY.map((name) => {
  const town = recordPositions(TOWNS).find((t) => t.name === name);
  if (!town) throw new Error(`no position for ${name}`);
  return town;
});

const buildNetwork = (): RoadNetwork => roadNetwork(ROADS);

/** Canterbury to Brighton: a long leg over three motorways. */
const oneLeg = (network: RoadNetwork): number => estimateLeg(network, DAY_STOPS[0]!, DAY_STOPS[DAY_STOPS.length - 1]!).minutes;

function dayLegs(network: RoadNetwork): number {
  let minutes = 0;
  for (let k = 1; k < DAY_STOPS.length; k++) minutes += estimateLeg(network, DAY_STOPS[k - 1]!, DAY_STOPS[k]!).minutes;
  return minutes;
}

export interface RoadLegTimes {
  buildMs: number;
  oneLegMs: number;
  dayMs: number;
}

/** Medians of interleaved rounds of the three, after a round to warm up. */
export function timeRoadLegs(rounds: number): RoadLegTimes {
  const build: number[] = [];
  const leg: number[] = [];
  const day: number[] = [];
  let sink = 0;
  for (let round = -1; round < rounds; round++) {
    let start = performance.now();
    const network = buildNetwork();
    const built = performance.now() - start;
    start = performance.now();
    sink += oneLeg(network);
    const one = performance.now() - start;
    start = performance.now();
    sink += dayLegs(network);
    const all = performance.now() - start;
    if (round < 0) continue;
    build.push(built);
    leg.push(one);
    day.push(all);
  }
  if (!Number.isFinite(sink)) throw new Error('a leg without a time');
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
  return { buildMs: median(build), oneLegMs: median(leg), dayMs: median(day) };
}
