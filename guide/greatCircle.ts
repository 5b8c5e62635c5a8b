// Straight-line distance over the Earth's surface (haversine), for sorting places by
// how far they are from the user. Good to well under 0.5 % at the guide's scale.
import type { Latitude, Longitude } from '../core/coordinateTypes.ts';

/** IUGG mean Earth radius. */
const EARTH_RADIUS_KM = 6371.0088;
const KM_PER_MILE = 1.609344;
const RAD = Math.PI / 180;

export function distanceKm(lat1: Latitude, lon1: Longitude, lat2: Latitude, lon2: Longitude): number {
  const a = Math.sin(((lat2 - lat1) * RAD) / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(((lon2 - lon1) * RAD) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function distanceMiles(lat1: Latitude, lon1: Longitude, lat2: Latitude, lon2: Longitude): number {
  return distanceKm(lat1, lon1, lat2, lon2) / KM_PER_MILE;
}
