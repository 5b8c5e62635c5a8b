// What ends every town and record detail: the restrictions the record lies inside (a
// town's own under its "Restrictions" band), when its details were last checked, and
// "Report a change", a mail link that hands the phone's mail app a message to the
// publisher with the record's current lines, so a driver on the road can say what has
// changed; the mail app keeps it until it can send.
import { escapeText } from '../core/markup.ts';
import { CORRECTIONS_ADDRESS, GUIDE_EDITION } from '../guide/edition.ts';
import { monthYear, restrictionLine, restrictionsForRecord, type Restriction } from '../guide/restrictions.ts';
import { inlineBand } from './headingBand.ts';
import { postcodesIn } from '../guide/postcodeScan.ts';

export interface FooterRecord {
  /** The catalogue as the positions name it: `townPark`, `stayInfo`, `attractiondirectory.attrInfo` ... */
  readonly catalogue: string;
  readonly name: string;
  /** The record's postcode as written, or "" when it has none. */
  readonly postcode: string;
  /** Its entries after the name, as the catalogue holds them. */
  readonly lines: readonly string[];
  /** The month its details were last checked ("YYYY-MM"), "" when unknown. */
  readonly checked?: string;
}

/** The markup that ends one record's detail. */
export type RecordFooter = (record: FooterRecord) => string;

/** A catalogue entry as plain text for a mail body: line breaks kept, other markup dropped. */
function plainLine(entry: string): string {
  return entry
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&');
}

/** The "Report a change" address: subject "Change to: NAME (POSTCODE)", body the current lines and the edition. */
export function reportChangeHref(record: FooterRecord): string {
  const subject = `Change to: ${plainLine(record.name)}${record.postcode ? ` (${record.postcode})` : ''}`;
  const body = [
    'What has changed:',
    '',
    '',
    `The guide's current lines for ${plainLine(record.name)}:`,
    ...record.lines.map(plainLine),
    '',
    `Edition: ${GUIDE_EDITION}`,
  ].join('\r\n');
  return `mailto:${CORRECTIONS_ADDRESS}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The footer of the record details, over the restrictions the guide holds. */
export function recordFooter(restrictions: readonly Restriction[]): RecordFooter {
  return (record) => {
    const inside = restrictionsForRecord(restrictions, record.catalogue, record.name);
    const band = inside.length === 0 ? '' : `<p class="restrictions">${inlineBand('Restrictions')}<br>${inside.map((r) => escapeText(restrictionLine(r))).join('<br>')}</p>`;
    const month = monthYear(record.checked ?? '');
    const checked = month ? `<p class="checked">Details checked: ${month}</p>` : '';
    return `${band}${checked}<p class="reportchange"><a href="${escapeText(reportChangeHref(record))}">Report a change</a></p>`;
  };
}

/**
 * Follows a record walk to end each record with its footer: `start` at a record's
 * start (returning the footer of the record before), `line` for each of its entries,
 * `end` after the walk. With no footer it writes nothing.
 */
export function footerTracker(footer: RecordFooter | undefined, catalogue: string) {
  let current: { name: string; lines: string[] } | undefined;
  const end = (): string => {
    if (!footer || !current) return '';
    const { name, lines } = current;
    current = undefined;
    return footer({ catalogue, name, postcode: postcodesIn(lines.join(' '))[0]?.written ?? '', lines });
  };
  return {
    start(name: string): string {
      const before = end();
      current = { name, lines: [] };
      return before;
    },
    line(entry: string): void {
      current?.lines.push(entry);
    },
    end,
  };
}
