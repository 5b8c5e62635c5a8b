// code-csv: a spreadsheet exported as comma-separated text (every filled cell in
// double quotes, one row per record, the name first) into record-list text.

import { RECORD_MARKER_ENTRY } from '../core/recordFormat.ts';
import type { ConverterResult } from './converterResult.ts';
import { recordListPostPasses } from './recordListPostPasses.ts';
import { typographicQuotes } from './textSymbols.ts';
import { withFinalLineFeed } from './withFinalLineFeed.ts';

const QUOTE = '"';
const COMMA = ',';
const LINE_FEED = '\n';

export function goCode(input: string): ConverterResult {
  const text = withFinalLineFeed(input);
  let output = RECORD_MARKER_ENTRY;
  // The opening record marker is the first entry counted.
  let count = 1;
  let fieldStart: number | undefined;
  // The open cell holds a quote mark, which the spreadsheet writes as two quotes.
  let quoteMarks = false;

  for (let p = 0; p < text.length; p++) {
    const c = text[p];
    const c1 = text[p + 1];
    if (c === QUOTE && (c1 === COMMA || c1 === LINE_FEED)) {
      // A closing quote; one met with no cell open is a stray quote and writes nothing.
      if (fieldStart !== undefined) {
        // A straight quote would end the entry early, so each mark becomes a typographic one, as code-text writes them.
        output += quoteMarks ? `"${typographicQuotes(text.slice(fieldStart + 1, p).replaceAll('""', QUOTE))}",` : text.slice(fieldStart, p + 1) + COMMA;
        count++;
        fieldStart = undefined;
      }
    } else if (c === LINE_FEED) {
      if (c1 === QUOTE) {
        output += RECORD_MARKER_ENTRY;
        count++;
      }
    } else if (c === COMMA && c1 === COMMA) {
      // A blank cell writes nothing.
    } else if (c === QUOTE && c1 === QUOTE && fieldStart !== undefined) {
      quoteMarks = true;
      p++;
    } else if (c === QUOTE) {
      fieldStart = p;
      quoteMarks = false;
    }
  }

  return { output: recordListPostPasses(output), countLine: `var ndata = ${count};`, alerts: [] };
}
