// Postcode links: every postcode found in a catalogue text becomes a link that stores
// it under `postcode` and opens the local street map.
import { escapeText, storeLink } from '../core/markup.ts';
import { scanPostcodes } from './postcodeScan.ts';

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
  let out = '';
  let plainFrom = 0;
  scanPostcodes(text, (start, end) => {
    out += text.slice(plainFrom, start) + goPostcode(text.slice(start, end));
    plainFrom = Math.min(end + 1, text.length);
  });
  return out + text.slice(plainFrom);
}
