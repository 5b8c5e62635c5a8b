// Reader of the record-list text that the authoring tools print and the data modules
// keep: each entry as `"entry",`, nothing escaped (no entry holds a double quotation
// mark); postcode tables add unquoted numbers, each followed by a comma. White space and
// line breaks between entries carry no meaning.

function skipBlank(text: string, at: number): number {
  while (at < text.length && /\s/.test(text[at] as string)) at++;
  return at;
}

function expectComma(text: string, at: number): number {
  if (text[at] !== ',') throw new SyntaxError(`record list: expected "," at ${at}`);
  return at + 1;
}

function parseItems(text: string, numbersAllowed: boolean): (string | number)[] {
  const items: (string | number)[] = [];
  let at = skipBlank(text, 0);
  while (at < text.length) {
    if (text[at] === '"') {
      const close = text.indexOf('"', at + 1);
      if (close < 0) throw new SyntaxError(`record list: unclosed entry at ${at}`);
      items.push(text.slice(at + 1, close));
      at = close + 1;
    } else if (numbersAllowed) {
      const comma = text.indexOf(',', at);
      const written = (comma < 0 ? text.slice(at) : text.slice(at, comma)).trim();
      const value = Number(written);
      if (written === '' || !Number.isFinite(value)) throw new SyntaxError(`record list: not a number at ${at}`);
      items.push(value);
      at = comma < 0 ? text.length : comma;
    } else {
      throw new SyntaxError(`record list: expected an entry at ${at}`);
    }
    at = skipBlank(text, expectComma(text, skipBlank(text, at)));
  }
  return items;
}

/** The entries of a catalogue written as record-list text. */
export function parseRecordList(text: string): string[] {
  return parseItems(text, false) as string[];
}

/** A postcode table written as record-list text: postcode, latitude, longitude, repeated. */
export function parsePostcodeTable(text: string): (string | number)[] {
  return parseItems(text, true);
}
