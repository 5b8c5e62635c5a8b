// The South East of England: the region this guide was first made for.
import type { RegionFacts } from '../regionFacts.ts';

export const FACTS: RegionFacts = {
  id: 'south-east',
  storagePrefix: 'wayloft-south-east',
  // The guide covered this region alone when its keys were named.
  formerStoragePrefix: 'wayloft',
};
