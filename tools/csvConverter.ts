// code-csv: a spreadsheet exported as comma-separated text (every filled cell in
// double quotes, one row per record, the name first) into record-list text.

import { RECORD_MARKER_ENTRY } from '../core/recordFormat.ts';
import type { ConverterResult } from './converterResult.ts';
import { becomesRecordMarker, markerLinesNote, recordListPostPasses } from './recordListPostPasses.ts';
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
  let line = 1;
  const markerLines: number[] = [];

  for (let p = 0; p < text.length; p++) {
    const c = text[p];
    const c1 = text[p + 1];
    if (c === LINE_FEED) line++;
    if (fieldStart !== undefined) {
      // Inside a cell every comma is text: only a quote before a comma or a line break closes it.
      if (c === QUOTE && c1 === QUOTE) {
        quoteMarks = true;
        p++;
      } else if (c === QUOTE && (c1 === COMMA || c1 === LINE_FEED)) {
        const cell = text.slice(fieldStart + 1, p);
        if (becomesRecordMarker(cell)) markerLines.push(line);
        else {
          // A straight quote would end the entry early, so each mark becomes a typographic one, as code-text writes them.
          output += quoteMarks ? `"${typographicQuotes(cell.replaceAll('""', QUOTE))}",` : `"${cell}",`;
          count++;
        }
        fieldStart = undefined;
      } else if (c === LINE_FEED && c1 === QUOTE) {
        // A line break before a quote opens a record, even inside a cell; the cell is not written.
        fieldStart = undefined;
        output += RECORD_MARKER_ENTRY;
        count++;
      } else if (c === QUOTE) {
        // A lone quote mark cannot stand in an entry: the cell starts again after it.
        fieldStart = p;
        quoteMarks = false;
      }
    } else if (c === LINE_FEED) {
      if (c1 === QUOTE) {
        output += RECORD_MARKER_ENTRY;
        count++;
      }
    } else if (c === QUOTE) {
      // With no cell open a quote opens one, whatever follows it; a blank cell and a bare value write nothing.
      fieldStart = p;
      quoteMarks = false;
    }
  }

  const note = markerLinesNote(markerLines, 'cell');
  const result = { output: recordListPostPasses(output), countLine: `var ndata = ${count};`, alerts: [] };
  return note ? { ...result, note } : result;
}
