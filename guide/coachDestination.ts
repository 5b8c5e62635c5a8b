// Where a coach is sent in a town: to its coach park, else to its set-down point, by the
// postcodes the town's own postcode entries give. The run sheet's stop, the town detail's
// report and footer, and the town's generated position all take it from here. A postcode
// written only inside an address or a set-down description is not taken: it may be a
// council office's or a station's, and a town centre is no place to send a coach.
import { postcodesIn, type WrittenPostcode } from './postcodeScan.ts';
import { townValues } from './townParkLabels.ts';

/** Every coach-park postcode of the town, then every set-down postcode, as written, in order. */
export function coachPostcodes(fields: readonly string[]): WrittenPostcode[] {
  return [...townValues(fields, 'COACH PARK POSTCODE'), ...townValues(fields, 'SET DOWN POSTCODE')].flatMap(postcodesIn);
}

/** The postcode a coach goes to in the town: the first of its coach postcodes, or undefined when it gives none. */
export function coachDestination(fields: readonly string[]): WrittenPostcode | undefined {
  return coachPostcodes(fields)[0];
}
