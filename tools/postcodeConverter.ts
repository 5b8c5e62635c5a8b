// code-postcode: extCode lists the postcodes in a text for an outside batch
// geocoder; proCode turns the geocoder's "postcode,latitude,longitude" lines into
// postcode-table text.

import { checkPostCode } from '../guide/checkPostCode.ts';
import type { ConverterResult } from './converterResult.ts';
import { isTakenLine, lineBreaks } from './lineBreaks.ts';
import { withFinalLineFeed } from './withFinalLineFeed.ts';

// A postcode is looked for in the next 8 characters, then the next 7; the one
// character after a found postcode is passed over with it.
const LONG_WINDOW = 8;
const SHORT_WINDOW = 7;

/** Every postcode in the text, normalised, one per line, in the order of the text. */
export function extCode(input: string): ConverterResult {
  let output = '';
  let count = 0;
  let p = 0;
  while (p < input.length) {
    const long = checkPostCode(input.slice(p, p + LONG_WINDOW));
    const width = long !== false ? LONG_WINDOW : SHORT_WINDOW;
    const postcode = long !== false ? long : checkPostCode(input.slice(p, p + SHORT_WINDOW));
    if (postcode === false) {
      p++;
      continue;
    }
    output += `${postcode}\n`;
    count++;
    p += width + 1;
  }
  return { output, countLine: `Postcodes= ${count}`, alerts: [] };
}

// Latitude and longitude are copied as the geocoder wrote them, but only when they
// are decimal numbers: they stand unquoted in the data module.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The geocoder's lines as postcode-table triples; a line without both figures is skipped and named in the note. */
export function proCode(input: string): ConverterResult {
  let output = '';
  let count = 0;
  const skipped: number[] = [];
  for (const { line, lineNumber } of lineBreaks(withFinalLineFeed(input))) {
    if (!isTakenLine(line)) continue;
    const [postcode = '', latitude = '', longitude = ''] = line.split(',');
    if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude) || postcode.includes('"')) {
      skipped.push(lineNumber);
      continue;
    }
    output += `"${postcode}",${latitude},${longitude},`;
    count++;
  }
  const result = { output, countLine: `var npostCodes = ${count};`, alerts: [] };
  return skipped.length === 0 ? result : { ...result, note: `Skipped lines (not postcode,latitude,longitude): ${skipped.join(', ')}` };
}
