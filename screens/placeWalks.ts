// How the eating, staying and services screens write one record. A record opens
// a paragraph under a band with its name; the paragraph runs on until the next
// record opens one (closed here, before the next record or at the end).
import { CATALOGUES, displayName } from '../guide/catalogueTable.ts';
import type { CatalogueRecord } from '../guide/catalogue.ts';
import { classifyField } from '../guide/recognisers.ts';
import { unreachable } from '../core/unreachable.ts';
import { convPostcode } from '../guide/postcodeLinks.ts';
import { longTrunc } from '../guide/widthFitting.ts';
import { inlineBand } from './headingBand.ts';
import { postcodesIn } from '../guide/postcodeScan.ts';
import { navigateLink, type PositionOf } from './navigateLink.ts';
import { EMAIL_ICON, TELEPHONE_ICON, WEBSITE_ICON, dialLink, httpAddress, iconPicture, mailLink, webLink } from './fieldLinks.ts';

/** The entry of exactly one blank that keeps an empty spreadsheet column in the eating and staying catalogues. */
export const PLACEHOLDER_ENTRY = ' ';

/** The detail screens show a Navigate line after a record's first postcode (where its position is known); the lists pass none. */
export interface Navigation {
  readonly positionOf?: PositionOf;
}

/** The Navigate line after a record's first postcode, to that postcode's position; none where the position is not known. */
function navigateLine(name: string, entry: string, navigation: Navigation | undefined): string {
  const code = postcodesIn(entry)[0];
  if (!navigation || !code) return '';
  const link = navigateLink(name, code.written, navigation.positionOf?.(code.normalised));
  return link === '' ? '' : `${link}<br>`;
}

function telephoneLine(entry: string): string {
  return `${dialLink(entry, iconPicture(TELEPHONE_ICON) + entry)}<br>`;
}

function mailLine(entry: string, width: number): string {
  return `${mailLink(entry, iconPicture(EMAIL_ICON) + longTrunc(entry, width))}<br>`;
}

function webLine(entry: string, width: number): string {
  return `${webLink(httpAddress(entry), iconPicture(WEBSITE_ICON) + longTrunc(entry, width))}<br>`;
}

/**
 * An eating place or place to stay. The contact and address parts run on in one
 * line up to the postcode link; the dial link is held back until the record's
 * Postcode entry and follows it, so a number after the postcode (or a record
 * without one) shows no telephone. The paragraph is left open for a picture.
 */
export function placeRecordOpen(record: CatalogueRecord, width: number, navigation?: Navigation): string {
  let out = `<p>${inlineBand(record.name)}<br>`;
  let telephone = '';
  let navigated = false;
  for (const entry of record.fields) {
    if (entry === PLACEHOLDER_ENTRY) continue;
    const kind = classifyField(entry, false);
    switch (kind) {
      case 'Postcode':
        out += `${convPostcode(entry)}<br>${navigated ? '' : navigateLine(record.name, entry, navigation)}${telephone}`;
        navigated ||= navigation !== undefined;
        break;
      case 'Telephone':
        telephone = telephoneLine(entry);
        break;
      case 'Email':
        out += mailLine(entry, width);
        break;
      case 'Website':
        out += webLine(entry, width);
        break;
      case 'Text':
        out += `${entry}, `;
        break;
      default:
        unreachable(kind, 'field kind');
    }
  }
  return out;
}

/** A motorway services record: every line on its own, postcodes inside lines as links. */
export function servicesRecord(record: CatalogueRecord, width: number, navigation?: Navigation): string {
  // The band writes the name as the catalogue holds it, spaces after it and all (the page
  // shows them as one); the Navigate label is the name as the lists show it.
  let out = `<p>${inlineBand(`${record.name}${CATALOGUES.services.nameSuffix}`)}<br>`;
  let navigated = false;
  for (const entry of record.fields) {
    const kind = classifyField(entry, true);
    switch (kind) {
      case 'Postcode':
      case 'Text':
        out += `${convPostcode(entry)}<br>`;
        if (!navigated && postcodesIn(entry).length > 0) {
          out += navigateLine(displayName('services', record.name), entry, navigation);
          navigated = navigation !== undefined;
        }
        break;
      case 'Telephone':
        out += telephoneLine(entry);
        break;
      case 'TelephoneText':
        out += `${entry}<br>`;
        break;
      case 'Email':
        out += mailLine(entry, width);
        break;
      case 'Website':
        out += webLine(entry, width);
        break;
      default:
        unreachable(kind, 'field kind');
    }
  }
  return out + '</p>';
}
