// Bundled for the browser benchmark of the drive legs (roadLegBench.ts).
import { timeRoadLegs } from './roadLegCases.ts';

Object.assign(globalThis, { wayloftTimeRoadLegs: timeRoadLegs });
