// The two attraction detail screens. Both walk their own catalogue for every
// record carrying the stored name (exact comparison) and write each field by its
// kind, the TelephoneText step included. They differ in the name block, in the
// "Address" band after the telephone, and in how plain text is laid out.
import { recordWalk, type Catalogue } from '../guide/catalogue.ts';
import { classifyField, type FieldKind } from '../guide/recognisers.ts';
import { unreachable } from '../core/unreachable.ts';
import { convPostcode } from '../guide/postcodeLinks.ts';
import { longWrap } from '../guide/widthFitting.ts';
import { blockBand, inlineBand } from './headingBand.ts';
import { dialLink, httpAddress, mailLink, webLink } from './fieldLinks.ts';
import { checkPostCode } from '../guide/checkPostCode.ts';
import { navigateLink, type PositionOf } from './navigateLink.ts';
import type { TripControl } from './tripButton.ts';
import { footerTracker, type RecordFooter } from './recordFooter.ts';
import { CATALOGUES } from '../guide/catalogueTable.ts';

function headed(heading: string, valueMarkup: string): string {
  return `<p>${inlineBand(heading)}<br>${valueMarkup}</p>`;
}

function nameBlock(name: string): string {
  return headed('Name', `<b>${name}</b>`);
}

/** The record's "Add to trip" control, under its name block. */
function tripBlock(control: TripControl | undefined, catalogue: 'attraction' | 'attractiondirectory', name: string): string {
  return control ? `<p class="tripcontrol">${control({ catalogue, name, postcode: '' })}</p>` : '';
}

/** The Navigate line after a record's first postcode, where its position is known; the postcode's own link stays as it is. */
function navigateAfter(name: string, entry: string, positionOf: PositionOf | undefined): string {
  const code = checkPostCode(entry);
  const link = navigateLink(name, entry, code === false ? undefined : positionOf?.(code));
  return link === '' ? '' : `<br>${link}`;
}

/** The rows the two screens share: postcode, telephone (linked or not), e-mail and web address. */
function commonField(kind: FieldKind, entry: string, width: number, navigate = ''): string | undefined {
  switch (kind) {
    case 'Postcode':
      return headed('Postcode', convPostcode(entry) + navigate);
    case 'Telephone':
      return headed('Telephone', dialLink(entry, entry));
    case 'TelephoneText':
      return headed('Telephone', entry);
    case 'Email':
      return headed('Email', mailLink(entry, longWrap(entry, width)));
    case 'Website':
      return headed('Website', webLink(httpAddress(entry), longWrap(entry, width)));
    case 'Text':
      return undefined;
    default:
      return unreachable(kind, 'field kind');
  }
}

/** The markup of `attractioninfo`: the featured record(s) with the stored name. */
export function featuredDetail(
  cat: Catalogue, name: string, width: number, positionOf?: PositionOf, tripControl?: TripControl, footer?: RecordFooter,
): string {
  let out = '';
  let navigated = false;
  const footers = footerTracker(footer, CATALOGUES.attraction.positionName);
  for (const step of recordWalk(cat, name)) {
    if (step.kind === 'start') {
      out += footers.start(step.name) + nameBlock(step.name) + tripBlock(tripControl, 'attraction', step.name) + blockBand('Description');
      navigated = false;
      continue;
    }
    const kind = classifyField(step.entry, true);
    const navigate = kind === 'Postcode' && !navigated ? navigateAfter(name, step.entry, positionOf) : '';
    if (kind === 'Postcode') navigated = true;
    footers.line(step.entry);
    out += commonField(kind, step.entry, width, navigate) ?? `<p>${convPostcode(step.entry)}</p>`;
  }
  return out + footers.end();
}

/** The block that holds a directory record's run of address lines. */
const ADDRESS_LINES_CLASS = 'addresslines';

/** The markup of `attractiondirectoryinfo`: the directory record(s) with the stored name. */
export function directoryDetail(
  cat: Catalogue, name: string, width: number, positionOf?: PositionOf, tripControl?: TripControl, footer?: RecordFooter,
): string {
  let out = '';
  let navigated = false;
  const footers = footerTracker(footer, CATALOGUES.attractiondirectory.positionName);
  let inAddress = false;
  for (const step of recordWalk(cat, name)) {
    if (step.kind === 'start') {
      if (inAddress) out += '</div>';
      inAddress = false;
      out += footers.start(step.name) + nameBlock(step.name) + tripBlock(tripControl, 'attractiondirectory', step.name);
      navigated = false;
      continue;
    }
    const kind = classifyField(step.entry, true);
    const navigate = kind === 'Postcode' && !navigated ? navigateAfter(name, step.entry, positionOf) : '';
    if (kind === 'Postcode') navigated = true;
    footers.line(step.entry);
    const common = commonField(kind, step.entry, width, navigate);
    if (common === undefined) {
      // Address lines stack one to a line under the "Address" band, inset like every other line.
      if (!inAddress) out += `<div class="${ADDRESS_LINES_CLASS}">`;
      inAddress = true;
      out += `${convPostcode(step.entry)}<br>`;
      continue;
    }
    if (inAddress) out += '</div>';
    inAddress = false;
    out += common;
    if (kind === 'Telephone' || kind === 'TelephoneText') out += blockBand('Address');
  }
  return out + (inAddress ? '</div>' : '') + footers.end();
}
