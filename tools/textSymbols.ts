// Characters that word processors leave in attraction texts, by character code.

const DROPPED = new Set([10, 160, 8232]); // line feed, no-break space, line separator
// The telephone, e-mail and web signs of a symbol font, each followed by a space.
const SIGNS_WITH_SPACE = new Set([61480, 61496, 61498]);
// Other symbol-font characters lie above this code; each becomes a hyphen.
const SYMBOL_FONT_FROM = 61000;

/**
 * Cleans one line: drops line feeds, no-break spaces and line separators; drops a sign
 * together with the character after it, or alone when it ends the line; turns other
 * symbol-font characters into a hyphen-minus.
 */
export function cleanSymbols(line: string): string {
  let out = '';
  // Characters from here on are kept as they stand until the next one treated.
  let kept = 0;
  for (let i = 0; i < line.length; i++) {
    const code = line.charCodeAt(i);
    if (DROPPED.has(code)) {
      out += line.slice(kept, i);
      kept = i + 1;
    } else if (SIGNS_WITH_SPACE.has(code)) {
      out += line.slice(kept, i);
      i++;
      kept = i + 1;
    } else if (code > SYMBOL_FONT_FROM) {
      out += `${line.slice(kept, i)}-`;
      kept = i + 1;
    }
  }
  return out + line.slice(kept);
}

/**
 * A straight double quote would end the entry early in record-list text, so each one
 * becomes a typographic quotation mark: opening at the start of a line or after white
 * space or an opening bracket, closing elsewhere.
 */
export function typographicQuotes(line: string): string {
  return line.replace(/"/g, (_quote, offset: number) => (offset === 0 || /[\s([{]/.test(line[offset - 1] ?? '') ? '\u201C' : '\u201D'));
}
