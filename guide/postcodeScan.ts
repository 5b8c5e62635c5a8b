// The postcodes inside a text, found as the postcode links find them (scanPostcodes).
import { checkPostCode, scanPostcodes } from './checkPostCode.ts';

export interface WrittenPostcode {
  /** As the text writes it: the same stretch a postcode link shows and stores. */
  readonly written: string;
  /** As checkPostCode gives it: upper case, one space. */
  readonly normalised: string;
}

export function postcodesIn(text: string): WrittenPostcode[] {
  const found: WrittenPostcode[] = [];
  scanPostcodes(text, (start, end) => {
    const written = text.slice(start, end);
    found.push({ written, normalised: checkPostCode(written) as string });
  });
  return found;
}
