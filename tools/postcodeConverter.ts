// code-postcode: extCode lists the postcodes in a text for an outside batch
// geocoder; proCode turns the geocoder's "postcode,latitude,longitude" lines into
// postcode-table text.

import { checkPostCode } from '../guide/checkPostCode.ts';
import { scanPostcodes } from '../guide/postcodeScan.ts';
import type { ConverterResult } from './converterResult.ts';
import { isTakenLine, lineBreaks } from './lineBreaks.ts';
import { withFinalLineFeed } from './withFinalLineFeed.ts';

/** Every postcode in the text, normalised, one per line, in the order of the text. */
export function extCode(input: string): ConverterResult {
  let output = '';
  let count = 0;
  scanPostcodes(input, (start, end) => {
    output += `${checkPostCode(input.slice(start, end)) as string}\n`;
    count++;
  });
  return { output, countLine: `Postcodes= ${count}`, alerts: [] };
}

// Latitude and longitude are copied as the geocoder wrote them, but only when they
// are decimal numbers: they stand unquoted in the data module.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
// The note names this many skipped lines and counts the rest, so that a file of
// another form gives a short note, not one line number per line.
const NAMED_SKIPPED_LINES = 20;

/** A geocoder or spreadsheet may quote every piece: one pair of surrounding quotes is dropped. */
function unquoted(piece: string): string {
  return piece.length >= 2 && piece.startsWith('"') && piece.endsWith('"') ? piece.slice(1, -1) : piece;
}

function skippedNote(lineNumbers: readonly number[]): string {
  const named = lineNumbers.slice(0, NAMED_SKIPPED_LINES).join(', ');
  const rest = lineNumbers.length - NAMED_SKIPPED_LINES;
  return `Skipped lines (not postcode,latitude,longitude): ${named}${rest > 0 ? ` and ${rest} more` : ''}`;
}

/** The geocoder's lines as postcode-table triples; a line without both figures is skipped and named in the note. */
export function proCode(input: string): ConverterResult {
  let output = '';
  let count = 0;
  const skipped: number[] = [];
  for (const { line, lineNumber } of lineBreaks(withFinalLineFeed(input))) {
    if (!isTakenLine(line)) continue;
    const [postcode = '', latitude = '', longitude = ''] = line.split(',', 3).map(unquoted);
    if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude) || postcode.includes('"')) {
      skipped.push(lineNumber);
      continue;
    }
    output += `"${postcode}",${latitude},${longitude},`;
    count++;
  }
  const result = { output, countLine: `var npostCodes = ${count};`, alerts: [] };
  return skipped.length === 0 ? result : { ...result, note: skippedNote(skipped) };
}
