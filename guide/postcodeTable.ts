// The postcode tables of the attraction, eat and stay modules: a flat list of triples
// (postcode, latitude, longitude); a triple's position is its marker number on the
// catalogue map.
import { latitude, longitude, type Latitude, type Longitude } from '../core/coordinateTypes.ts';

export interface PostcodeTriple {
  postcode: string;
  lat: Latitude;
  lon: Longitude;
}

/**
 * The first `n` triples of the flat table. A count beyond the table is cut to the whole
 * triples present; a triple whose parts are not text, number, number is left out.
 */
export function postcodeTriples(flat: readonly (string | number)[], n: number): PostcodeTriple[] {
  const triples: PostcodeTriple[] = [];
  const available = Math.min(Math.trunc(n), Math.floor(flat.length / 3));
  for (let i = 0; i < available; i++) {
    const postcode = flat[3 * i];
    const lat = flat[3 * i + 1];
    const lon = flat[3 * i + 2];
    if (typeof postcode === 'string' && typeof lat === 'number' && typeof lon === 'number') {
      triples.push({ postcode, lat: latitude(lat), lon: longitude(lon) });
    }
  }
  return triples;
}

/** The first triple whose postcode is `normalised` (the form checkPostCode returns), if any. */
export function tablePosition(triples: readonly PostcodeTriple[], normalised: string): PostcodeTriple | undefined {
  return triples.find((t) => t.postcode === normalised);
}
