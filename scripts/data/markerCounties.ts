// The data check's county test of the catalogue maps' markers: a marker must stand in
// the county that its record names, judged by the district boundaries the plan is
// drawn from, so that no marker shows across a county line from its place.
import { postcodeFilter, type Catalogue, type CatalogueRecord } from '../../guide/catalogue.ts';
import { postcodeTriples } from '../../guide/postcodeTable.ts';

export interface PlacedDistrict {
  readonly name: string;
  readonly county: string;
}

/**
 * The county a record names: a field that is a county's name alone (the county cell of
 * a spreadsheet row), or else the county written before the postcode in an address
 * line ("…, Westerham, Kent TN16 2ER").
 */
export function countyNamed(record: CatalogueRecord, postcode: string, counties: ReadonlySet<string>): string | undefined {
  const alone = record.fields.find((f) => counties.has(f.trim()));
  if (alone) return alone.trim();
  for (const field of record.fields) {
    const at = field.indexOf(postcode);
    if (at < 0) continue;
    const before = field.slice(0, at).trimEnd();
    const last = before.slice(before.lastIndexOf(',') + 1).trim();
    for (const county of counties) if (last === county || last.endsWith(` ${county}`)) return county;
  }
  return undefined;
}

/** Markers that stand in another county than the one their record names. */
export function markerCountyFaults(
  table: readonly (string | number)[],
  n: number,
  catalogues: readonly Catalogue[],
  districtAt: (lat: number, lon: number) => PlacedDistrict | undefined,
  counties: ReadonlySet<string>,
): string[] {
  const faults: string[] = [];
  postcodeTriples(table, n).forEach(({ postcode, lat, lon }, i) => {
    const district = districtAt(lat, lon);
    for (const record of catalogues.flatMap((cat) => postcodeFilter(cat, postcode))) {
      const named = countyNamed(record, postcode, counties);
      if (!named) continue;
      if (!district) faults.push(`postcode-table entry ${i} (${postcode}) lies in no district, but ${JSON.stringify(record.name)} names ${named}`);
      else if (district.county !== named) {
        faults.push(`postcode-table entry ${i} (${postcode}) lies in ${district.name}, ${district.county}, but ${JSON.stringify(record.name)} names ${named}`);
      }
    }
  });
  // two records of one site on one postcode (the two sides of a service area) say it once
  return [...new Set(faults)];
}
