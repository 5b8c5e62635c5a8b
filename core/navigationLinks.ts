// The addresses that hand a destination to the phone's own navigation app. A record
// whose position the page knows goes as a geo URI (RFC 5870) with the position and
// the postcode as its label, `geo:LAT,LON?q=LAT,LON(POSTCODE)`, the form Android's
// navigation apps read; one whose position the page does not know goes as a search
// for its postcode, `geo:0,0?q=POSTCODE`, which the navigation app resolves itself.
// Apple's devices take no geo URI: their Maps address is made from the same parts.

export interface NavigationPosition {
  readonly lat: number;
  readonly lon: number;
}

/** Five decimals of a degree are about a metre. */
const degreesText = (value: number): string => String(Number(value.toFixed(5)));

/** The text percent-encoded, the brackets and other marks that encodeURIComponent keeps included, so no label can end early. */
function encodedLabel(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

const usable = (p: NavigationPosition | undefined): p is NavigationPosition =>
  p !== undefined && Number.isFinite(p.lat) && Number.isFinite(p.lon) && Math.abs(p.lat) <= 90 && Math.abs(p.lon) <= 180;

export function geoUri(postcode: string, position?: NavigationPosition): string {
  const label = encodedLabel(postcode.trim());
  if (!usable(position)) return `geo:0,0?q=${label}`;
  const at = `${degreesText(position.lat)},${degreesText(position.lon)}`;
  return label === '' ? `geo:${at}?q=${at}` : `geo:${at}?q=${at}(${label})`;
}

/**
 * The Apple Maps address for a geo URI made by geoUri: directions to the position,
 * or to the postcode searched for. Undefined for any other text.
 */
export function appleMapsUrl(uri: string): string | undefined {
  const at = /^geo:(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)\?q=([^()]*)(?:\(([^()]*)\))?$/.exec(uri);
  if (!at) return undefined;
  const [, lat, lon, query, label] = at;
  if (lat === '0' && lon === '0') return `https://maps.apple.com/?daddr=${query}`;
  return `https://maps.apple.com/?daddr=${lat},${lon}${label ? `&q=${label}` : ''}`;
}
