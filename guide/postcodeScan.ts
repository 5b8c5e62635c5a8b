// The postcodes inside a text, found as the postcode links find them: at each
// position an 8-character window, then a 7-character one, and the character after a
// found postcode passed over.
import { checkPostCode, isPostCodeAt } from './checkPostCode.ts';

export interface WrittenPostcode {
  /** As the text writes it: the same stretch a postcode link shows and stores. */
  readonly written: string;
  /** As checkPostCode gives it: upper case, one space. */
  readonly normalised: string;
}

export function postcodesIn(text: string): WrittenPostcode[] {
  const found: WrittenPostcode[] = [];
  let p = 0;
  while (p < text.length) {
    const width = [8, 7].find((w) => isPostCodeAt(text, p, Math.min(p + w, text.length)));
    if (width === undefined) {
      p++;
      continue;
    }
    const written = text.slice(p, Math.min(p + width, text.length));
    found.push({ written, normalised: checkPostCode(written) as string });
    p += width + 1;
  }
  return found;
}
