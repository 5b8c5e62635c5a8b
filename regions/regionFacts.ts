// What the guide needs to know about the region it covers. Each region is a folder of
// its own (regions/<id>/) whose facts module gives these; code reads them through
// regions/region.ts alone, so no region is written into the code.

export interface RegionFacts {
  /** The folder's name, as WAYLOFT_REGION names it. */
  id: string;
  /** The start of every key the guide keeps in the browser's storage for this region. */
  storagePrefix: string;
  /** The prefix the region's keys had before they carried the region, when it had one: values under it are moved across once. */
  formerStoragePrefix?: string;
}
