// Clean-up shared by the two spreadsheet converters, run on their record-list output.

import { RECORD_MARKER } from '../core/recordFormat.ts';

const PLAIN_SCHEME = 'http://';
const SLASH = 0x2f;
const SCHEME_CODES = [...PLAIN_SCHEME].map((c) => c.charCodeAt(0));
/** Characters turned back into a string at a time: spread arguments have a limit. */
const CHUNK = 8192;

/**
 * The text with every "http://" removed, again and again while a removal joins the text
 * around it into a new one ("hhttp://ttp://" loses both). One pass: each character goes
 * onto a stack, and a stack that ends in the scheme drops it there. The scheme cannot
 * overlap itself, so this gives what removing until none is left gives, in linear time.
 */
export function withoutPlainScheme(text: string): string {
  if (!text.includes(PLAIN_SCHEME)) return text;
  const stack = new Uint16Array(text.length);
  let top = 0;
  const last = SCHEME_CODES.length - 1;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    stack[top++] = code;
    if (code !== SLASH || top <= last) continue;
    let k = 0;
    while (k <= last && stack[top - 1 - k] === SCHEME_CODES[last - k]) k++;
    if (k > last) top -= SCHEME_CODES.length;
  }
  let out = '';
  for (let at = 0; at < top; at += CHUNK) out += String.fromCharCode(...stack.subarray(at, Math.min(at + CHUNK, top)));
  return out;
}

/**
 * Drops every "http://" (lower case; the secure scheme is left alone), then every
 * space before an entry's closing quote, so that no entry keeps trailing spaces.
 */
export function recordListPostPasses(output: string): string {
  // A run of spaces is tried from its first space only, so a long run inside an entry costs one pass.
  return withoutPlainScheme(output).replace(/(?<! ) +",/g, '",');
}

/**
 * A cell that the post-passes would turn into the record marker: a reader would open
 * a record there, so the converters leave it out. The scheme cannot run across an
 * entry's quotes, so the cell is cleaned as the whole output would be.
 */
export function becomesRecordMarker(cell: string): boolean {
  const cleaned = withoutPlainScheme(cell);
  let end = cleaned.length;
  while (end > 0 && cleaned[end - 1] === ' ') end--;
  return end === RECORD_MARKER.length && cleaned.startsWith(RECORD_MARKER);
}

/** The note names this many lines and counts the rest. */
const NAMED_LINES = 20;

/** The note for the lines that held such a cell or line. */
export function markerLinesNote(lines: readonly number[], what: 'cell' | 'line'): string | undefined {
  if (lines.length === 0) return undefined;
  const rest = lines.length - NAMED_LINES;
  const list = lines.slice(0, NAMED_LINES).join(', ') + (rest > 0 ? ` and ${rest} more` : '');
  const named = lines.length === 1 ? `line ${list}` : `lines ${list}`;
  return `Left out a ${what} of "${RECORD_MARKER}", the record marker, on ${named}: a reader would start a record there.`;
}
