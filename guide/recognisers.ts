// Recognisers that tell a catalogue field's kind from its text alone (fields carry no
// type tag), and the fixed order in which the screens apply them.
import { checkPostCode } from './checkPostCode.ts';

export type FieldKind = 'Postcode' | 'Telephone' | 'TelephoneText' | 'Email' | 'Website' | 'Text';

// A field whose first this many characters form a telephone number is shown as text
// with the number in it (a number followed by words, or a twelve-digit number).
const TELEPHONE_TEXT_LENGTH = 12;

const TELEPHONE_SEPARATORS = /[ -]/g;

/**
 * The digits of a UK number (10 or 11 digits starting with 0, spaces and hyphens
 * between them allowed), otherwise false. International numbers are refused.
 */
export function checkUKTelephone(text: string): string | false {
  if (text === '' || text.startsWith('+')) return false;
  let digits = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 32 || c === 45) continue;
    if (c < 48 || c > 57) return false;
    if (digits === 0 && c !== 48) return false;
    digits++;
  }
  if (digits !== 10 && digits !== 11) return false;
  return text.replace(TELEPHONE_SEPARATORS, '');
}

/** The text's first word (up to the first space) when it looks like an e-mail address, otherwise false. */
export function checkEmail(text: string): string | false {
  const space = text.indexOf(' ');
  const word = space < 0 ? text : text.slice(0, space);
  return word.indexOf('@') >= 1 && word.indexOf('.') >= 1 ? word : false;
}

/** A web address as the catalogues write it: "www" in lower case, no scheme, a full stop somewhere after. */
export function checkWebAddress(text: string): boolean {
  return text.startsWith('www') && text.indexOf('.') >= 1;
}

/**
 * The kind of a field, by the first recogniser that accepts it: postcode, telephone,
 * telephone text (only when `telephoneText` asks for it), e-mail, web address, text.
 */
export function classifyField(field: string, telephoneText: false): Exclude<FieldKind, 'TelephoneText'>;
export function classifyField(field: string, telephoneText: boolean): FieldKind;
export function classifyField(field: string, telephoneText: boolean): FieldKind {
  if (checkPostCode(field) !== false) return 'Postcode';
  if (checkUKTelephone(field) !== false) return 'Telephone';
  if (telephoneText && field.length > TELEPHONE_TEXT_LENGTH && checkUKTelephone(field.slice(0, TELEPHONE_TEXT_LENGTH)) !== false) {
    return 'TelephoneText';
  }
  if (checkEmail(field) !== false) return 'Email';
  if (checkWebAddress(field)) return 'Website';
  return 'Text';
}
