// What the guide needs to know about the region it covers. Each region is a folder of
// its own (regions/<id>/) whose facts module gives these; code reads them through
// regions/region.ts alone, so no region is written into the code.

/** A plan pixel and the National Grid position it stands for. */
interface CalibrationPoint {
  xPx: number;
  yPx: number;
  eastingM: number;
  northingM: number;
}

/** A box of longitudes and latitudes, in degrees. */
interface DegreeBox {
  west: number;
  east: number;
  south: number;
  north: number;
}

/** The kinds of place an attraction's picture can show. */
export type AttractionKind = 'cathedral' | 'dockyard' | 'palace' | 'pavilion' | 'roundTowerCastle' | 'zoo' | 'hillCastle' | 'landscapeGarden' | 'villa' | 'countryHouse';

interface FeaturedPlace {
  readonly name: string;
  readonly postcode: string;
}

export interface RegionFacts {
  /** The folder's name, as WAYLOFT_REGION names it. */
  id: string;
  /** The guide's name: the title row, document titles, the installed app's name. */
  siteName: string;
  /** The installed app's name where room is short. */
  shortName: string;
  /** The region as a sentence names it ("South East England"), also the home page's title under "Wayloft". */
  areaName: string;
  /** The regional plan's title. */
  planTitle: string;
  /** The start of every key the guide keeps in the browser's storage for this region. */
  storagePrefix: string;
  /** The prefix the region's keys had before they carried the region, when it had one: values under it are moved across once. */
  formerStoragePrefix?: string;
  /** Where the street map looks when it has no postcode: the middle of the region, at a county-wide zoom. */
  centre: { lat: number; lng: number };
  plan: {
    /** Plan width and height in pixels: whole tiles of 1200 px. */
    widthPx: number;
    heightPx: number;
    /** Two reference points tie plan pixels to the National Grid, each axis scaled on its own. */
    calibration: readonly [CalibrationPoint, CalibrationPoint];
    /** The plan point a plan map centres on when nothing is remembered. */
    startPx: { x: number; y: number };
  };
}

/** What only the build and the scripts need (the plan's drawing, the data check, the tables made at build time): none of it reaches the phone. */
export interface RegionBuildFacts {
  /** The two featured tiles of `eat` and of `stay`: a counted record's name as its catalogue spells it, and its postcode. */
  featuredEatTiles: readonly [FeaturedPlace, FeaturedPlace];
  featuredStayTiles: readonly [FeaturedPlace, FeaturedPlace];
  /** The ceremonial counties the guide covers, as the district boundaries name them. */
  counties: readonly string[];
  /** Service areas on the main coach routes that the eating catalogue must list. */
  mainCoachStops: readonly string[];
  plan: {
    /** The box of the coastline dumps; their pieces are cut off at its edges. */
    dumpBox: DegreeBox;
    /** Where the article towns are looked for among places of the same name. */
    townBox: DegreeBox;
    /** Counties named by other labels or too small to name. */
    unnamedCounties: readonly string[];
    /** Names written on the sea and abroad, in plan pixels. */
    seaNames: readonly { text: string; x: number; y: number; sizePx: number }[];
    /** The roads a coach driver finds the way by: the plan fails to draw without each drawn and numbered. */
    namedRoads: readonly string[];
  };
  /** What the picture drawings (npm run pictures) write or choose for the region. */
  pictures: {
    /** The second line of the guide's own advert banner. */
    advertStrapline: string;
    /** The towns on the destination guide's signpost tile, top arm first. */
    signpostTowns: readonly [string, string, string];
    /** The edition of the series that is this guide, marked "This guide" on its tile; null when it is none of them. */
    edition: string | null;
    /** Featured attractions whose names do not say what they are, by the kind of place their picture shows. */
    attractionKinds: Readonly<Record<string, AttractionKind>>;
    /** Eating places drawn as garden centres though their names do not say so. */
    gardenCentres: readonly string[];
  };
}
