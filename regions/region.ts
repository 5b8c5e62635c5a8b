// The region the guide is built for, the one way code reads it. WAYLOFT_REGION (default
// south-east) chooses the folder at build time: the build and the scripts resolve the
// import below to that region's own facts module (scripts/region/).
import type { RegionBuildFacts, RegionFacts } from './regionFacts.ts';
import { BUILD_FACTS, FACTS } from './south-east/facts.ts';

/** What the guide shows and keeps of the region. */
export const REGION: RegionFacts = FACTS;
/** What the build and the scripts alone use. */
export const REGION_BUILD: RegionBuildFacts = BUILD_FACTS;
