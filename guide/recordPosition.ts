// Where a catalogue record is, as `npm run data` works it out from the catalogue
// sources; the modules under data/positions/ hold one per counted record.

/**
 * `exact`: the record's own postcode (or, for a town, its coach-park or set-down
 * postcode) has a position in a postcode table. `town`: only the town named in its
 * address is known, at its GeoNames position.
 */
export type PositionPrecision = 'exact' | 'town';

export interface RecordPosition {
  /** The catalogue the record belongs to, by its row's `positionName` in the catalogue table (`servInfo`, `attractiondirectory.attrInfo` ...). */
  readonly catalogue: string;
  /** The record's name exactly as the catalogue spells it. */
  readonly name: string;
  /**
   * The record's postcode as the catalogue writes it (so the postcode filter finds it),
   * a town's coach-park or set-down postcode, or "" when the record has none.
   */
  readonly postcode: string;
  readonly lat: number;
  readonly lon: number;
  readonly precision: PositionPrecision;
}
