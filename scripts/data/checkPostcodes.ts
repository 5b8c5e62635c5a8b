// The data check of the catalogues' postcodes against Code-Point Open: every postcode a
// record carries is a unit the table holds, and lies in the district of the town the
// record is placed by (outside a few named exceptions); each hand-set position is
// printed with its distance from its postcode's own point.
import { distanceKm } from '../../guide/greatCircle.ts';
import type { Latitude, Longitude } from '../../core/coordinateTypes.ts';
import type { CodePointUnit } from './codePoint.ts';
import type { HandPosition } from './handPositions.ts';
import { nationalGridToWgs84 } from './nationalGridToWgs84.ts';
import type { PositionedRecord } from './recordPositions.ts';
import { districtCode2025 } from './districtSuccessors.ts';

/** A district as the check names it: its 2013 code and name. */
export interface NamedDistrict {
  readonly code: string;
  readonly name: string;
}

/**
 * Records whose postcode lies in another district than the town that stands for them,
 * by record ("catalogue:name"), with the reason.
 */
const DISTRICT_EXCEPTIONS: ReadonlyMap<string, string> = new Map<string, string>([
  ['servInfo:Clacket Lane', 'the services lie in Tandridge, just west of the Sevenoaks line; Westerham is their post town'],
  ['servInfo:Pease Pottage', 'the services lie in Mid Sussex at the edge of Crawley, their post town'],
  ['eatInfo:Haskins Snowhill', 'the garden centre lies in Tandridge, over the county line from Copthorne'],
  ['eatInfo:Frosts Garden Centre', 'Woburn Sands straddles the Milton Keynes and Central Bedfordshire line'],
  ['stayInfo:Nutfield Priory', 'Nutfield lies in Tandridge, east of Redhill, its post town'],
]);

/** Country sites are written with a post town that may lie over a district line. */
const COUNTRY_DISTRICT_REACH_KM = 10;
const COUNTRY_CATALOGUES = new Set(['attractiondirectory.attrInfo']);

const normalised = (written: string): string => written.toUpperCase().replace(/\s+/g, ' ').trim();

/** Catalogue postcodes the table does not hold, each named once. */
export function missingPostcodeFaults(missing: readonly string[]): string[] {
  return missing.map((postcode) => `${postcode} is not in the Code-Point Open table: retired, or never issued`);
}

/** Exact records whose postcode's district is not that of their town. */
export function districtFaults(
  records: readonly PositionedRecord[],
  units: ReadonlyMap<string, CodePointUnit>,
  districtAt: (lat: number, lon: number) => NamedDistrict | undefined,
  /** Whether the district of this 2025 code comes within `km` of the point. */
  reaches: (code: string, lat: Latitude, lon: Longitude, km: number) => boolean,
  exceptions: ReadonlyMap<string, string> = DISTRICT_EXCEPTIONS,
): string[] {
  const faults: string[] = [];
  for (const { position: p, town } of records) {
    const unit = p.postcode === '' ? undefined : units.get(normalised(p.postcode));
    if (!unit || !town || unit.district === '' || exceptions.has(`${p.catalogue}:${p.name}`)) continue;
    const district = districtAt(town.lat, town.lon);
    if (!district || districtCode2025(district.code) === unit.district) continue;
    if (COUNTRY_CATALOGUES.has(p.catalogue) && reaches(unit.district, town.lat, town.lon, COUNTRY_DISTRICT_REACH_KM)) continue;
    {
      faults.push(`${p.catalogue}: ${JSON.stringify(p.name)}: ${p.postcode} lies in district ${unit.district}, but ${town.name} in ${district.name} (${district.code})`);
    }
  }
  return [...new Set(faults)];
}

/** One line per hand-set position: how far it lies from its postcode's point, and why. */
export function handPositionLines(hand: readonly HandPosition[], units: ReadonlyMap<string, CodePointUnit>): string[] {
  return hand.map((h) => {
    const unit = units.get(h.postcode);
    if (!unit) return `${h.postcode}: hand-set, but the postcode is not in the table`;
    const at = nationalGridToWgs84(unit.easting, unit.northing);
    return `${h.postcode}: hand-set ${distanceKm(at.lat, at.lon, h.lat, h.lon).toFixed(2)} km from the postcode's point (${h.reason}; ${h.source})`;
  });
}
