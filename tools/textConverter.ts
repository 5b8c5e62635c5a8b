// code-text: a plain-text list of attractions (one field per line, a blank line
// between records, each record's name on its first line) into record-list text.

import { RECORD_MARKER, RECORD_MARKER_ENTRY } from '../core/recordFormat.ts';
import type { ConverterResult } from './converterResult.ts';
import { isTakenLine, lineBreaks } from './lineBreaks.ts';
import { TEXT_HINT } from './textHint.ts';
import { cleanSymbols, typographicQuotes } from './textSymbols.ts';
import { withFinalLineFeed } from './withFinalLineFeed.ts';
import { markerLinesNote } from './recordListPostPasses.ts';

// Small words lowered and initialisms restored after title-casing, in this order,
// each at its first occurrence only.
const TITLE_FIXES: readonly (readonly [string, string])[] = [
  [' And ', ' and '],
  ['For ', 'for '],
  [' In ', ' in '],
  [' Of ', ' of '],
  ['Rhs ', 'RHS '],
  ['Rnli ', 'RNLI '],
  ['Ss ', 'SS '],
  [' The ', ' the '],
  ['Uk ', 'UK '],
];

/**
 * Each white-space-separated word from its first ASCII letter, digit or underscore on:
 * that character in upper case and the rest of the word in lower case; then the fixes.
 */
export function toTitleCase(title: string): string {
  const cased = title.replace(/\S+/g, (word) => {
    const first = word.search(/\w/);
    if (first === -1) return word;
    return word.slice(0, first) + word.charAt(first).toUpperCase() + word.slice(first + 1).toLowerCase();
  });
  return TITLE_FIXES.reduce((text, [found, replacement]) => text.replace(found, replacement), cased);
}

export function goCode(input: string): ConverterResult {
  let output = RECORD_MARKER_ENTRY;
  let entries = 1;
  // Readers stop at the count, and a count must not end on a record marker: it covers
  // the entries up to the last one that is not a marker.
  let counted = 0;
  // A line that is the record marker would open a record where the author wrote none.
  const markerLines: number[] = [];
  // The first record's name is written as it stands; later names are title-cased.
  let newRecord = false;
  const text = input === TEXT_HINT ? '' : input;

  for (const { line, lineNumber, blankLineFollows } of lineBreaks(withFinalLineFeed(text))) {
    if (isTakenLine(line)) {
      const quoted = typographicQuotes(line);
      const entry = cleanSymbols(newRecord ? toTitleCase(quoted) : quoted);
      if (entry === RECORD_MARKER) markerLines.push(lineNumber);
      else {
        output += `"${entry}",`;
        newRecord = false;
        entries++;
        counted = entries;
      }
    }
    if (blankLineFollows) {
      output += RECORD_MARKER_ENTRY;
      newRecord = true;
      entries++;
    }
  }

  const note = markerLinesNote(markerLines, 'line');
  const result = { output, countLine: `var nattrInfo= ${counted};`, alerts: [] };
  return note ? { ...result, note } : result;
}
