// The "Navigate" link of the detail screens: once per record, after the postcode it
// leads to, it hands the destination to the phone's navigation app (the host picks
// the form its platform takes). The position is the one the page's own postcode
// table gives; without one the navigation app searches for the postcode itself.
import { geoUri, type NavigationPosition } from '../core/navigationLinks.ts';
import { postcodeTriples, tablePosition } from '../guide/postcodeTable.ts';
import { escapeText } from '../core/markup.ts';

/** A page's postcode table as a lookup: the position of a normalised postcode, if the table has one. */
export type PositionOf = (normalisedPostcode: string) => NavigationPosition | undefined;

export const NAVIGATE_TEXT = 'Navigate';

export function navigateLink(postcode: string, position?: NavigationPosition): string {
  return `<a href="${escapeText(geoUri(postcode, position))}" data-action="navigate" class="navigate" rel="noopener noreferrer">${NAVIGATE_TEXT}</a>`;
}

/** The lookup over a module's postcode table (`postCodes` and `npostCodes`). */
export function tablePositionOf(table: readonly (string | number)[], count: number): PositionOf {
  const triples = postcodeTriples(table, count);
  return (code) => tablePosition(triples, code);
}
