// The one scan for the postcodes inside a text: the postcode links, the postcodes of a
// record (trip stops, positions, report forms) and EXTRACT POSTCODES all find what it finds.
import { checkPostCode, isPostCodeAt } from './checkPostCode.ts';

// At every position a window of 8 characters (AA99 9AA, the longest area postcode with
// its space), then one of 7 (A99 9AA, AA9 9AA, AA999AA without the space). A window that
// takes in a character after a postcode never matches.
const LONG_WINDOW = 8;
const SHORT_WINDOW = 7;

/** The end (exclusive) of the postcode that starts at `p`, or -1 when none does. */
function postcodeEndAt(text: string, p: number): number {
  const longEnd = Math.min(p + LONG_WINDOW, text.length);
  if (isPostCodeAt(text, p, longEnd)) return longEnd;
  const shortEnd = Math.min(p + SHORT_WINDOW, text.length);
  // Near the end both windows may be the same stretch, already refused.
  return shortEnd < longEnd && isPostCodeAt(text, p, shortEnd) ? shortEnd : -1;
}

/**
 * Calls `found` with the start and end (exclusive) of each postcode in the text, in
 * order. The character right after a found postcode is passed over with it.
 */
export function scanPostcodes(text: string, found: (start: number, end: number) => void): void {
  let p = 0;
  while (p < text.length) {
    const end = postcodeEndAt(text, p);
    if (end < 0) {
      p++;
      continue;
    }
    found(p, end);
    p = end + 1;
  }
}

/** The first postcode of the text as written, or undefined; the scan stops there. */
export function firstPostcode(text: string): string | undefined {
  for (let p = 0; p < text.length; p++) {
    const end = postcodeEndAt(text, p);
    if (end >= 0) return text.slice(p, end);
  }
  return undefined;
}

export interface WrittenPostcode {
  /** As the text writes it: the same stretch a postcode link shows and stores. */
  readonly written: string;
  /** As checkPostCode gives it: upper case, one space. */
  readonly normalised: string;
}

export function postcodesIn(text: string): WrittenPostcode[] {
  const found: WrittenPostcode[] = [];
  scanPostcodes(text, (start, end) => {
    const written = text.slice(start, end);
    found.push({ written, normalised: checkPostCode(written) as string });
  });
  return found;
}
