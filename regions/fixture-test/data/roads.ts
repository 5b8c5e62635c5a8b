// The test region's road graph: one stretch of the A64 from York towards the coast.
import type { RoadNetworkData } from '../../../guide/roadNetwork.ts';
export const ROADS: RoadNetworkData = {
  roads: [["A64", 0]],
  nodes: [5394000, -105000, 5413000, -80000],
  stretches: [[0, 1, 0]],
};
