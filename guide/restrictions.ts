// The restrictions a coach driver must know (emission zones, weight, width, height and
// length limits, bans), as data/restrictions.ts holds them, and the pure lookups the
// screens and the run sheet share: for a town, for a record, for a position.
import type { Latitude, Longitude } from '../core/coordinateTypes.ts';
import { CATALOGUES } from './catalogueTable.ts';

export type RestrictionKind =
  | 'low emission zone'
  | 'clean air zone'
  | 'zero emission zone'
  | 'weight limit'
  | 'width limit'
  | 'height limit'
  | 'length limit'
  | 'ban';

export const RESTRICTION_KINDS: readonly RestrictionKind[] = [
  'low emission zone', 'clean air zone', 'zero emission zone', 'weight limit', 'width limit', 'height limit', 'length limit', 'ban',
];

/** A record as the positions name it: its catalogue (`townPark`, `stayInfo` ...) and its name. */
interface RestrictedRecord {
  readonly catalogue: string;
  readonly name: string;
}

/** [longitude, latitude] in degrees. */
type LonLatPoint = readonly [number, number];

export interface Restriction {
  /** A stable key: the run sheet asks for `london-lez` by it. */
  readonly id: string;
  readonly kind: RestrictionKind;
  /** The town or place it belongs to, as a driver names it ("London", "Marlow"). */
  readonly place: string;
  /** The rule as a driver reads it: who pays or may pass, how much, when. */
  readonly rule: string;
  /** Where it applies, in words. */
  readonly where: string;
  /** Towns of the town catalogue it applies to, by their catalogue names. */
  readonly towns: readonly string[];
  /** Records that lie inside it: named by its source, or inside its area. */
  readonly records: readonly RestrictedRecord[];
  /**
   * The boundary of its area as unordered lines, when the guide holds one (Greater
   * London from the district boundaries); a point is inside when a ray from it crosses
   * the lines an odd number of times. Empty when no boundary is known.
   */
  readonly area: readonly (readonly LonLatPoint[])[];
  /** Its source addresses. */
  readonly sources: readonly string[];
  /** The month its source was last checked, "YYYY-MM". */
  readonly checked: string;
}

/** The restrictions a record lies inside; a town record also gets those of its town. */
export function restrictionsForRecord(list: readonly Restriction[], catalogue: string, name: string): Restriction[] {
  return list.filter(
    (r) => r.records.some((x) => x.catalogue === catalogue && x.name === name) || (catalogue === CATALOGUES.townpark.positionName && r.towns.includes(name)),
  );
}

export function restrictionById(list: readonly Restriction[], id: string): Restriction | undefined {
  return list.find((r) => r.id === id);
}

/** Whether a position lies inside an area given as unordered boundary lines (even-odd rule). */
export function insideArea(area: Restriction['area'], lat: Latitude, lon: Longitude): boolean {
  let inside = false;
  for (const line of area) {
    for (let i = 1; i < line.length; i++) {
      const [x1, y1] = line[i - 1]!;
      const [x2, y2] = line[i]!;
      if (y1 > lat !== y2 > lat && lon < ((x2 - x1) * (lat - y1)) / (y2 - y1) + x1) inside = !inside;
    }
  }
  return inside;
}

/** The restrictions whose area holds the position (those without an area never do). */
export function restrictionsAt(list: readonly Restriction[], lat: Latitude, lon: Longitude): Restriction[] {
  return list.filter((r) => r.area.length > 0 && insideArea(r.area, lat, lon));
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "2026-12" as "December 2026"; anything else as "" (unknown). */
export function monthYear(month: string): string {
  const m = /^(\d{4})-(\d{2})$/.exec(month);
  const name = m ? MONTHS[Number(m[2]) - 1] : undefined;
  return m && name ? `${name} ${m[1]}` : '';
}

/** The one line a driver reads: "Clean air zone, Portsmouth: rule Where: where. (Checked December 2026.)" */
export function restrictionLine(r: Restriction): string {
  const kind = r.kind.charAt(0).toUpperCase() + r.kind.slice(1);
  const checked = monthYear(r.checked);
  return `${kind}, ${r.place}: ${r.rule} Where: ${r.where}.${checked ? ` (Checked ${checked}.)` : ''}`;
}
