// code-townpark: the town-and-parking spreadsheet (name, then the fourteen
// labelled columns, rows normally ending with an empty cell) into record-list
// text, each cell written with the label of its column.

import { RECORD_MARKER_ENTRY } from '../core/recordFormat.ts';
import type { ConverterResult } from './converterResult.ts';
import { recordListPostPasses } from './recordListPostPasses.ts';
import { townParkPrefix } from './townParkPrefixes.ts';
import { withFinalLineFeed } from './withFinalLineFeed.ts';

const QUOTE = '"';
const COMMA = ',';
const LINE_FEED = '\n';

/** Blank cells written by the spreadsheet as a quoted line break, then doubled quotes. */
export function townParkPrePasses(input: string): string {
  let text = input;
  while (text.includes(',"\n",')) text = text.replace(/,"\n",/g, ',,');
  while (text.includes('""')) text = text.replace(/""/g, '');
  return text;
}

/** The alert names this many bad fields and counts the rest: a sheet of the wrong width gives one alert, not hundreds. */
const NAMED_BAD_FIELDS = 3;

function oneAlert(badFields: readonly string[]): string[] {
  if (badFields.length === 0) return [];
  const rest = badFields.length - NAMED_BAD_FIELDS;
  return [badFields.slice(0, NAMED_BAD_FIELDS).join('; ') + (rest > 0 ? ` and ${rest} more` : '')];
}

export function goCode(input: string): ConverterResult {
  const text = withFinalLineFeed(townParkPrePasses(input));
  // Index of the last character that is not a trailing line feed: a quote there
  // closes the last cell of the last row.
  let lastContent = text.length - 1;
  while (lastContent >= 0 && text[lastContent] === LINE_FEED) lastContent--;
  const badFields: string[] = [];
  let output = RECORD_MARKER_ENTRY;
  let entries = 1;
  let endsWithMarker = true;
  let column = 0;
  let fieldStart: number | undefined;

  const writeMarker = (): void => {
    output += RECORD_MARKER_ENTRY;
    entries++;
    endsWithMarker = true;
    column = 0;
  };

  const endField = (p: number): void => {
    const prefix = townParkPrefix(column);
    if (prefix === undefined) badFields.push(`Illegal Record Number: ${column} Char Number: ${p}`);
    if (fieldStart !== undefined) {
      // A cell outside the fifteen columns keeps its text, unlabelled, after the alert.
      // A line break inside a cell reaches the output as a space.
      output += QUOTE + (prefix ?? '') + text.slice(fieldStart + 1, p + 1).replaceAll(LINE_FEED, ' ') + COMMA;
      entries++;
      endsWithMarker = false;
      fieldStart = undefined;
    }
  };

  for (let p = 0; p < text.length; p++) {
    const c = text[p];
    const c1 = text[p + 1];
    const c2 = text[p + 2];
    if (fieldStart !== undefined) {
      // Inside a cell a comma is text. Doubled quotes are gone, so a quote before a comma or
      // a line break closes the cell.
      if (c === QUOTE && c1 === COMMA) endField(p);
      else if (c === QUOTE && c1 === LINE_FEED && c2 === QUOTE) {
        // A row whose last cell is filled: that cell is written before the next record opens.
        endField(p);
        writeMarker();
      } else if (c === QUOTE && c1 === LINE_FEED && p === lastContent) {
        // The last cell of the text closes here.
        endField(p);
      } else if (c === QUOTE) {
        // A lone quote mark cannot stand in an entry: a cell starts again after it.
        fieldStart = p;
        column++;
      }
    } else if (c === QUOTE && c1 === LINE_FEED && c2 === QUOTE) {
      writeMarker();
    } else if (c === COMMA && c1 === LINE_FEED) {
      writeMarker();
    } else if (c === COMMA && c1 === COMMA) {
      column++;
    } else if (c === QUOTE) {
      // With no cell open a quote opens one, whatever follows it.
      fieldStart = p;
      column++;
    }
  }

  // The count covers every written entry but a closing record marker.
  const count = endsWithMarker ? entries - 1 : entries;
  return { output: recordListPostPasses(output), countLine: `var ntownPark = ${count};`, alerts: oneAlert(badFields) };
}
