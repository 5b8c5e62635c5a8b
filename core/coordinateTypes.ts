// The coordinate spaces of the maps, branded so that a latitude can never be passed
// where a longitude or an easting is expected, nor an easting where a plan pixel is,
// nor a tile's own pixel where a plan pixel is. A plain number becomes one of them
// only where it enters: a data module read, a fix from the browser, a stored value.

declare const BRAND: unique symbol;
type Branded<T, B extends string> = T & { readonly [BRAND]: B };

/** Decimal degrees north of the equator (south negative). */
export type Latitude = Branded<number, 'Latitude'>;
/** Decimal degrees east of Greenwich (west negative). */
export type Longitude = Branded<number, 'Longitude'>;
/** National Grid eastings or northings, metres. */
export type Metres = Branded<number, 'Metres'>;
/** Whole pixels on the 2400 × 2400 regional plan, origin top left, y downwards. */
export type PlanPixels = Branded<number, 'PlanPixels'>;
/** Pixels of one tile of the plan, origin at the tile's top left, y downwards. */
export type TilePixels = Branded<number, 'TilePixels'>;

export const latitude = (value: number): Latitude => value as Latitude;
export const longitude = (value: number): Longitude => value as Longitude;
export const metres = (value: number): Metres => value as Metres;
export const planPixels = (value: number): PlanPixels => value as PlanPixels;
export const tilePixels = (value: number): TilePixels => value as TilePixels;

/** A point on the globe: latitude and longitude, in the order a reader says them. */
export interface LatLon {
  readonly lat: Latitude;
  readonly lon: Longitude;
}

/** A point read from plain numbers, latitude first. */
export const latLon = (lat: number, lon: number): LatLon => ({ lat: latitude(lat), lon: longitude(lon) });

/** The point a fraction `t` of the way from `a` to `b`, along the straight line in degrees (for points a few miles apart). */
export const partWay = (a: LatLon, b: LatLon, t: number): LatLon => latLon(a.lat + t * (b.lat - a.lat), a.lon + t * (b.lon - a.lon));

export interface GridPosition {
  readonly eastings: Metres;
  readonly northings: Metres;
}

export interface PlanPoint {
  readonly x: PlanPixels;
  readonly y: PlanPixels;
}
