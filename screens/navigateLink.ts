// The "Navigate" links of the detail screens (and anywhere else a record is handed to
// the phone's navigation app): the record's position as a geo URI labelled with its
// name and postcode (the host picks the form its platform takes). A record whose
// position is not known gets no link.
import { geoUri, navigationLabel, type NavigationPosition } from '../core/navigationLinks.ts';
import { postcodeTriples, tablePosition } from '../guide/postcodeTable.ts';
import { escapeText } from '../core/markup.ts';

/** A postcode table as a lookup: the position of a normalised postcode, if the table has one. */
export type PositionOf = (normalisedPostcode: string) => NavigationPosition | undefined;

const NAVIGATE_TEXT = 'Navigate';
export const NAVIGATE_TO_COACH_PARK = 'Navigate to coach park';
export const NAVIGATE_TO_SET_DOWN = 'Navigate to set-down';

/** The link to a record's position under the text shown; "" without a usable position. */
export function navigateLink(name: string, postcode: string, position: NavigationPosition | undefined, text: string = NAVIGATE_TEXT): string {
  const uri = geoUri(position, navigationLabel(name, postcode));
  return uri === undefined ? '' : `<a href="${escapeText(uri)}" data-action="navigate" class="navigate" rel="noopener noreferrer">${text}</a>`;
}

/** The lookup over a postcode table (`postCodes` and `npostCodes`, or the postcode positions). */
export function tablePositionOf(table: readonly (string | number)[], count: number): PositionOf {
  const triples = postcodeTriples(table, count);
  return (code) => tablePosition(triples, code);
}
