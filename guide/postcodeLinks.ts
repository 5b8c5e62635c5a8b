// Postcode links: every postcode found in a catalogue text becomes a link that stores
// it under `postcode` and opens the local street map.
import { escapeText, storeLink } from '../core/markup.ts';
import { isPostCodeAt } from './checkPostCode.ts';

// The scan tries a window of 8 characters (AA99 9AA, the longest area postcode with
// its space) and then one of 7 (A99 9AA, AA9 9AA, AA999AA without the space) at every
// position; a window that takes in a character after a postcode never matches.
const LONG_WINDOW = 8;
const SHORT_WINDOW = 7;

/** One postcode link for `code`, exactly as written in the text, followed by one space. */
export function goPostcode(code: string): string {
  return storeLink('postcode', code, 'mapcode', escapeText(code)) + ' ';
}

/**
 * The text with every postcode the scan finds replaced by its postcode link. The
 * character right after a found postcode is dropped: the link's own space stands in
 * its place. Runs of plain text are copied in one piece, so the output is made in a
 * single pass.
 */
export function convPostcode(text: string): string {
  const length = text.length;
  let out = '';
  let plainFrom = 0;
  let p = 0;
  while (p < length) {
    const longEnd = Math.min(p + LONG_WINDOW, length);
    let windowEnd = -1;
    if (isPostCodeAt(text, p, longEnd)) {
      windowEnd = longEnd;
    } else {
      const shortEnd = Math.min(p + SHORT_WINDOW, length);
      // Near the end both windows may be the same stretch, already refused.
      if (shortEnd < longEnd && isPostCodeAt(text, p, shortEnd)) windowEnd = shortEnd;
    }
    if (windowEnd < 0) {
      p++;
      continue;
    }
    out += text.slice(plainFrom, p) + goPostcode(text.slice(p, windowEnd));
    p = windowEnd + 1;
    plainFrom = Math.min(p, length);
  }
  return out + text.slice(plainFrom);
}
