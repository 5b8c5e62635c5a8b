// The address that hands a record to the phone's navigation app: a geo URI (RFC 5870)
// with the record's position and, as its label, the record's name and postcode,
// `geo:LAT,LON?q=LAT,LON(LABEL)`, the form Android's navigation apps read. Only a real
// position makes one: a record whose position is not known gets no address at all,
// since a search from `geo:0,0` may land anywhere. The Apple Maps and web map forms
// are made from the same parts in `platform/`.
import { latLon, type LatLon } from './coordinateTypes.ts';

export type NavigationPosition = LatLon;

/** The parts of a geo URI made by geoUri: the position as written, and the label still encoded. */
export interface GeoTarget {
  readonly lat: string;
  readonly lon: string;
  readonly label: string;
}

/** Five decimals of a degree are about a metre. */
const degreesText = (value: number): string => String(Number(value.toFixed(5)));

/** The text percent-encoded, the brackets and other marks that encodeURIComponent keeps included, so no label can end early. */
function encodedLabel(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A position a navigation app can be sent to: finite, on the globe, and not the null point 0,0. */
const usablePosition = (p: NavigationPosition | undefined): p is NavigationPosition =>
  p !== undefined && Number.isFinite(p.lat) && Number.isFinite(p.lon) && Math.abs(p.lat) <= 90 && Math.abs(p.lon) <= 180 && !(p.lat === 0 && p.lon === 0);

/** The label of a record's destination: its name and postcode ("Canterbury Cathedral, CT1 2EH"). */
export function navigationLabel(name: string, postcode: string): string {
  return [name.trim(), postcode.trim()].filter((part) => part !== '').join(', ');
}

/** The geo URI of a position with its label; undefined without a usable position. */
export function geoUri(position: NavigationPosition | undefined, label: string): string | undefined {
  if (!usablePosition(position)) return undefined;
  const at = `${degreesText(position.lat)},${degreesText(position.lon)}`;
  const encoded = encodedLabel(label.trim());
  return encoded === '' ? `geo:${at}?q=${at}` : `geo:${at}?q=${at}(${encoded})`;
}

/** The parts of a geo URI of geoUri's form; undefined for any other text (geo:0,0 included). */
export function parseGeoUri(uri: string): GeoTarget | undefined {
  const at = /^geo:(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)\?q=(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)(?:\(([^()]*)\))?$/.exec(uri);
  if (!at) return undefined;
  const [, lat = '', lon = '', qLat, qLon, label = ''] = at;
  if (qLat !== lat || qLon !== lon || !usablePosition(latLon(Number(lat), Number(lon)))) return undefined;
  return { lat, lon, label };
}
