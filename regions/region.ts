// The region the guide is built for, the one way code reads it. WAYLOFT_REGION (default
// south-east) chooses the folder at build time: the build and the scripts resolve the
// import below to that region's own facts module (scripts/region/).
import type { RegionFacts } from './regionFacts.ts';
import { FACTS } from './south-east/facts.ts';

export const REGION: RegionFacts = FACTS;
