// The detail builder of `townparkinfo` (called by its page module): the
// town-and-parking record(s) with the stored name. Each labelled entry opens a
// paragraph under its heading band; an unlabelled entry carries on the open paragraph
// after a line break.
import { recordWalk, type Catalogue } from '../guide/catalogue.ts';
import { CATALOGUES } from '../guide/catalogueTable.ts';
import { convPostcode } from '../guide/postcodeLinks.ts';
import { unreachable } from '../core/unreachable.ts';
import { titleTrunc } from '../guide/widthFitting.ts';
import { inlineBand } from './headingBand.ts';
import { dialLink, httpAddress, mailLink, webLink } from './fieldLinks.ts';
import { postcodesIn } from '../guide/postcodeScan.ts';
import { NAVIGATE_TO_COACH_PARK, NAVIGATE_TO_SET_DOWN, navigateLink, type PositionOf } from './navigateLink.ts';
import type { TripControl } from './tripButton.ts';
import type { RecordFooter } from './recordFooter.ts';
import { droppedLength, TOWN_LABELS, type TownLabelName, type ValueForm } from '../guide/townParkLabels.ts';
import { coachDestination } from '../guide/coachDestination.ts';

function valueMarkup(form: ValueForm, value: string): string {
  switch (form) {
    case 'dial':
      return dialLink(value, value);
    case 'mail':
      return mailLink(value, value);
    case 'web':
      return webLink(value.startsWith('http') ? value : httpAddress(value), value);
    case 'text':
    case 'skip':
      return convPostcode(value);
    default:
      return unreachable(form, 'value form');
  }
}

export interface TownDetail {
  /** The centre title: the stored name fitted to the header. */
  readonly title: string;
  readonly info: string;
}

// Each has its own Navigate link after its postcode; a town centre is no place to send a
// coach, so a town with neither postcode has no Navigate.
const NAVIGATE_TEXTS: readonly [label: TownLabelName, text: string][] = [
  ['COACH PARK POSTCODE', NAVIGATE_TO_COACH_PARK],
  ['SET DOWN POSTCODE', NAVIGATE_TO_SET_DOWN],
];

/** The Navigate link a paragraph ends with: to the first postcode of a coach-park or set-down postcode entry whose position is known. */
function navigationAfter(town: string, entry: string, positionOf: PositionOf | undefined): string {
  const text = NAVIGATE_TEXTS.find(([label]) => entry.startsWith(label))?.[1];
  if (!text || !positionOf) return '';
  for (const code of postcodesIn(entry)) {
    const link = navigateLink(town, code.written, positionOf(code.normalised), text);
    if (link !== '') return `<br>${link}`;
  }
  return '';
}

/**
 * The town record(s) with the stored name. Each record ends with the footer when one is
 * given (its restrictions, when its details were checked — `checked`, "YYYY-MM" or "" —
 * and "Report a change"), after the paragraphs of its labels.
 */
export function townDetail(
  cat: Catalogue, name: string, width: number, positionOf?: PositionOf, tripControl?: TripControl, footer?: RecordFooter, checked = '',
): TownDetail {
  let out = '';
  let paragraphOpen = false;
  let lines: string[] | undefined;
  const endRecord = () => {
    if (!footer || lines === undefined) return;
    if (paragraphOpen) out += '</p>';
    paragraphOpen = false;
    const postcode = coachDestination(lines)?.written ?? '';
    out += footer({ catalogue: CATALOGUES.townpark.positionName, name, postcode, lines, checked });
  };
  // Set once a TIC address or telephone paragraph has been written, never cleared,
  // so the address paragraph before a telephone ends with an extra line break.
  let first = false;
  for (const step of recordWalk(cat, name)) {
    if (step.kind === 'start') {
      endRecord();
      lines = [];
      // The record's "Add to trip" control stands before its first paragraph.
      if (tripControl) {
        if (paragraphOpen) out += '</p>';
        paragraphOpen = false;
        out += `<p class="tripcontrol">${tripControl({ catalogue: 'townpark', name: step.name, postcode: '' })}</p>`;
      }
      continue;
    }
    const entry = step.entry;
    lines?.push(entry);
    const label = TOWN_LABELS.find((l) => entry.startsWith(l.label));
    if (label === undefined) {
      out += `<br>${convPostcode(entry)}`;
      continue;
    }
    if (label.form === 'skip') continue;
    if (label.label === 'TIC ADDRESS' || label.label === 'TIC TELEPHONE') {
      if (first) out += '<br>';
      first = true;
    }
    if (paragraphOpen) out += '</p>';
    out += `<p>${inlineBand(label.heading)}<br>${valueMarkup(label.form, entry.slice(droppedLength(label)))}`;
    out += navigationAfter(name, entry, positionOf);
    paragraphOpen = true;
  }
  endRecord();
  if (paragraphOpen) out += '</p>';
  return { title: titleTrunc(name, width), info: out };
}
