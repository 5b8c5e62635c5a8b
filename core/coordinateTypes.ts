// The three coordinate spaces of the maps, branded so that a latitude can never be
// passed where an easting is expected, nor an easting where a plan pixel is.

declare const BRAND: unique symbol;
type Branded<T, B extends string> = T & { readonly [BRAND]: B };

/** Decimal degrees, north and east positive. */
export type Degrees = Branded<number, 'Degrees'>;
/** National Grid eastings or northings, metres. */
export type Metres = Branded<number, 'Metres'>;
/** Whole pixels on the 2400 × 2400 regional plan, origin top left, y downwards. */
export type PlanPixels = Branded<number, 'PlanPixels'>;

export const degrees = (value: number): Degrees => value as Degrees;
export const metres = (value: number): Metres => value as Metres;
export const planPixels = (value: number): PlanPixels => value as PlanPixels;

export interface GridPosition {
  readonly eastings: Metres;
  readonly northings: Metres;
}

export interface PlanPoint {
  readonly x: PlanPixels;
  readonly y: PlanPixels;
}
