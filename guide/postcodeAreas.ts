// Where a typed postcode lies when the guide's catalogues do not carry it: its sector's
// or its district's mean position, read from the generated table of
// data/positions/postcodeareas.ts ("CT1,51279,1083|2,-1,0|3,4,-8;…": each district's mean
// in thousandths of a degree, then each sector's offset from it).
import { latLon, type LatLon } from '../core/coordinateTypes.ts';

type AreaPosition = LatLon;

export interface PostcodeAreas {
  /** "CT1 2", the outward code, a space and the sector's digit. */
  sector(key: string): AreaPosition | undefined;
  /** "CT1", the outward code. */
  district(key: string): AreaPosition | undefined;
}

/** The table as lookups; it is read once, at the first question. */
export function postcodeAreas(table: string): PostcodeAreas {
  let read: { sectors: Map<string, AreaPosition>; districts: Map<string, AreaPosition> } | undefined;
  const maps = () => {
    if (read) return read;
    read = { sectors: new Map(), districts: new Map() };
    for (const district of table.split(';')) {
      const [head = '', ...sectors] = district.split('|');
      const [outward = '', lat, lon] = head.split(',');
      const dLat = Number(lat);
      const dLon = Number(lon);
      read.districts.set(outward, latLon(dLat / 1000, dLon / 1000));
      for (const sector of sectors) {
        const [digit, sLat, sLon] = sector.split(',');
        read.sectors.set(`${outward} ${digit}`, latLon((dLat + Number(sLat)) / 1000, (dLon + Number(sLon)) / 1000));
      }
    }
    return read;
  };
  return {
    sector: (key) => maps().sectors.get(key),
    district: (key) => maps().districts.get(key),
  };
}
