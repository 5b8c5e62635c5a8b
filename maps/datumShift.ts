// From the phone's datum to the Ordnance Survey map's: a GNSS fix is on ETRS89 (the
// same as WGS84 to within a metre in Britain), the National Grid on OSGB36, whose
// Airy 1830 ellipsoid sits some 120 m away over the region. The shift goes through
// Earth-centred Cartesian coordinates and the OS seven-parameter Helmert
// transformation, good to about 5 m (OS, A guide to coordinate systems in Great
// Britain).
import { latLon, type LatLon, type Latitude, type Longitude } from '../core/coordinateTypes.ts';

export interface Ellipsoid {
  /** Semi-major and semi-minor axes, metres. */
  readonly a: number;
  readonly b: number;
}

export const GRS80: Ellipsoid = { a: 6378137, b: 6356752.3141 };
export const AIRY_1830: Ellipsoid = { a: 6377563.396, b: 6356256.909 };

export type Cartesian = readonly [x: number, y: number, z: number];

const RAD = Math.PI / 180;
const ARC_SECOND_RAD = RAD / 3600;

// ETRS89 → OSGB36, as the OS publishes them: translations in metres, rotations in
// seconds of arc, scale in parts per million.
const TX_M = -446.448;
const TY_M = 125.157;
const TZ_M = -542.06;
const RX_RAD = -0.1502 * ARC_SECOND_RAD;
const RY_RAD = -0.247 * ARC_SECOND_RAD;
const RZ_RAD = -0.8421 * ARC_SECOND_RAD;
const SCALE = 1 + 20.4894e-6;

const eccentricity2 = (e: Ellipsoid): number => 1 - (e.b * e.b) / (e.a * e.a);

/** Latitude, longitude (degrees) and ellipsoid height (metres) to Cartesian X, Y, Z. */
export function toCartesian(latDeg: Latitude, lonDeg: Longitude, heightM: number, ellipsoid: Ellipsoid): Cartesian {
  const phi = latDeg * RAD;
  const lambda = lonDeg * RAD;
  const e2 = eccentricity2(ellipsoid);
  const nu = ellipsoid.a / Math.sqrt(1 - e2 * Math.sin(phi) ** 2);
  return [
    (nu + heightM) * Math.cos(phi) * Math.cos(lambda),
    (nu + heightM) * Math.cos(phi) * Math.sin(lambda),
    ((1 - e2) * nu + heightM) * Math.sin(phi),
  ];
}

/** Cartesian X, Y, Z to latitude and longitude (degrees) on the ellipsoid; the height is dropped. */
export function fromCartesian([x, y, z]: Cartesian, ellipsoid: Ellipsoid): LatLon {
  const e2 = eccentricity2(ellipsoid);
  const p = Math.hypot(x, y);
  // The latitude by iteration; four rounds reach well under a millimetre.
  let phi = Math.atan2(z, p * (1 - e2));
  for (let i = 0; i < 4; i++) {
    const nu = ellipsoid.a / Math.sqrt(1 - e2 * Math.sin(phi) ** 2);
    phi = Math.atan2(z + e2 * nu * Math.sin(phi), p);
  }
  return latLon(phi / RAD, Math.atan2(y, x) / RAD);
}

/** The OS Helmert transformation, ETRS89 Cartesian to OSGB36 Cartesian. */
export function helmertEtrs89ToOsgb36([x, y, z]: Cartesian): Cartesian {
  return [
    TX_M + SCALE * x - RZ_RAD * y + RY_RAD * z,
    TY_M + RZ_RAD * x + SCALE * y - RX_RAD * z,
    TZ_M - RY_RAD * x + RX_RAD * y + SCALE * z,
  ];
}

/** An ETRS89 (GNSS) latitude and longitude as OSGB36 latitude and longitude, at the ellipsoid's surface. */
export function etrs89ToOsgb36(latDeg: Latitude, lonDeg: Longitude): LatLon {
  return fromCartesian(helmertEtrs89ToOsgb36(toCartesian(latDeg, lonDeg, 0, GRS80)), AIRY_1830);
}
