// The UK postcode recogniser. It runs up to twice for every character of every text
// the screens decorate (town values reach almost 2,000 characters), so it scans
// character codes by hand against lookup tables built once, and allocates only the
// normalised result it returns (nothing at all when the text is already normalised).

// Letter sets by position in the postcode; letters match in either case.
const FIRST_LETTERS = 'ABCDEFGHIJKLMNOPRSTUWYZ'; // Q V X never open a postcode
const SECOND_LETTERS = 'ABCDEFGHKLMNOPQRSTUVWXY'; // I J Z never second in a two-letter area
const THIRD_LETTERS = 'ABCDEFGHJKMNPRSTUVWXY'; // after the digit in A9A
const FOURTH_LETTERS = 'ABEHMNPRVWXY'; // after the digit in AA9A
const INWARD_LETTERS = 'ABDEFGHJLNPQRSTUWXYZ'; // C I K M O V never in the inward code

const FIRST = 1;
const SECOND = 2;
const THIRD = 4;
const FOURTH = 8;
const INWARD = 16;
const LETTER = 32;
const DIGIT = 64;

/** Class bits for each ASCII code; everything from 128 up has none. */
const CLASS_BITS = new Uint8Array(128);
for (let c = 48; c <= 57; c++) CLASS_BITS[c] = DIGIT;
for (let c = 65; c <= 90; c++) {
  const letter = String.fromCharCode(c);
  const bits =
    LETTER |
    (FIRST_LETTERS.includes(letter) ? FIRST : 0) |
    (SECOND_LETTERS.includes(letter) ? SECOND : 0) |
    (THIRD_LETTERS.includes(letter) ? THIRD : 0) |
    (FOURTH_LETTERS.includes(letter) ? FOURTH : 0) |
    (INWARD_LETTERS.includes(letter) ? INWARD : 0);
  CLASS_BITS[c] = bits;
  CLASS_BITS[c + 32] = bits;
}

function has(s: string, i: number, bits: number): boolean {
  const c = s.charCodeAt(i);
  return c < 128 && ((CLASS_BITS[c] ?? 0) & bits) !== 0;
}

/** Tab to carriage return, space, no-break space, and the other Unicode space and line separators. */
function isWhite(c: number): boolean {
  if (c <= 32) return c === 32 || (c >= 9 && c <= 13);
  if (c < 160) return false;
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000
  );
}

function skipWhite(s: string, i: number, end: number): number {
  while (i < end && isWhite(s.charCodeAt(i))) i++;
  return i;
}

/** The code of an ASCII letter, in upper case, or the code unchanged. */
function upper(c: number): number {
  return c >= 97 && c <= 122 ? c - 32 : c;
}

/** Whether s[i..] starts with the upper-case ASCII `word`, letters in either case. */
function startsWithWord(s: string, i: number, end: number, word: string): boolean {
  if (end - i < word.length) return false;
  for (let k = 0; k < word.length; k++) {
    if (upper(s.charCodeAt(i + k)) !== word.charCodeAt(k)) return false;
  }
  return true;
}

// What a successful scan found. Module state rather than a result object, so that a
// scan allocates nothing; it is read straight after the scan that set it.
const FORM_NONE = 0;
const FORM_AREA = 1; // outward code, white space, inward code of digit and two letters
const FORM_BFPO = 2;
const FORM_BFPO_CARE_OF = 3;
const FORM_ANGUILLA = 4;
let outwardEnd = 0;
let inwardStart = 0;

/** White space, then a digit and two inward-set letters ending exactly at `end`. */
function inwardFrom(s: string, i: number, end: number): boolean {
  const k = skipWhite(s, i, end);
  if (k + 3 !== end || !has(s, k, DIGIT) || !has(s, k + 1, INWARD) || !has(s, k + 2, INWARD)) return false;
  outwardEnd = i;
  inwardStart = k;
  return true;
}

/** White space, then one to `most` digits ending exactly at `end`. */
function digitsFrom(s: string, i: number, end: number, most: number): boolean {
  const k = skipWhite(s, i, end);
  const n = end - k;
  if (n < 1 || n > most) return false;
  for (let j = k; j < end; j++) if (!has(s, j, DIGIT)) return false;
  inwardStart = k;
  return true;
}

function scan(s: string, start: number, end: number): number {
  const n = end - start;
  if (n < 5 || !has(s, start, LETTER)) return FORM_NONE;
  const i = start;
  // 1: A9 9AA, A99 9AA, AA9 9AA, AA99 9AA; the two-digit district is tried first.
  if (has(s, i, FIRST)) {
    const d = has(s, i + 1, SECOND) ? i + 2 : i + 1;
    if (has(s, d, DIGIT)) {
      if (has(s, d + 1, DIGIT) && inwardFrom(s, d + 2, end)) return FORM_AREA;
      if (inwardFrom(s, d + 1, end)) return FORM_AREA;
    }
    // 2: A9A 9AA
    if (has(s, i + 1, DIGIT) && has(s, i + 2, THIRD) && inwardFrom(s, i + 3, end)) return FORM_AREA;
    // 3: AA9A 9AA
    if (has(s, i + 1, SECOND) && has(s, i + 2, DIGIT) && has(s, i + 3, FOURTH) && inwardFrom(s, i + 4, end)) {
      return FORM_AREA;
    }
  }
  // 4: GIR 0AA
  if (startsWithWord(s, i, end, 'GIR')) {
    const k = skipWhite(s, i + 3, end);
    if (k + 3 === end && startsWithWord(s, k, end, '0AA')) {
      outwardEnd = i + 3;
      inwardStart = k;
      return FORM_AREA;
    }
  }
  if (startsWithWord(s, i, end, 'BFPO')) {
    // 5: BFPO 1234
    if (digitsFrom(s, i + 4, end, 4)) return FORM_BFPO;
    // 6: BFPO c/o 123
    const k = skipWhite(s, i + 4, end);
    if (startsWithWord(s, k, end, 'C/O') && digitsFrom(s, k + 3, end, 3)) return FORM_BFPO_CARE_OF;
  }
  // 7: overseas territories, AAAA 1ZZ
  if (has(s, i + 1, LETTER) && has(s, i + 2, LETTER) && has(s, i + 3, LETTER)) {
    const k = skipWhite(s, i + 4, end);
    if (k + 3 === end && startsWithWord(s, k, end, '1ZZ')) {
      outwardEnd = i + 4;
      inwardStart = k;
      return FORM_AREA;
    }
  }
  // 8: Anguilla
  if (n === 7 && startsWithWord(s, i, end, 'AI-2640')) return FORM_ANGUILLA;
  return FORM_NONE;
}

/**
 * Whether the characters start..end-1 of `text` are, as a whole, a postcode. The same
 * test as checkPostCode without taking the stretch out of the text first.
 */
export function isPostCodeAt(text: string, start: number, end: number): boolean {
  return scan(text, start, end) !== FORM_NONE;
}

// The longest normalised form is "BFPO c/o 123" (12), the shortest "A9 9AA" (6). One
// scratch array per length lets the result be made in one String.fromCharCode call.
const LONGEST_RESULT = 12;
const SCRATCH: number[][] = Array.from({ length: LONGEST_RESULT + 1 }, (_, n) => new Array<number>(n).fill(0));
const CARE_OF_PREFIX = 'BFPO c/o ';

function resultFrom(text: string, codes: number[]): string {
  if (text.length === codes.length) {
    let same = true;
    for (let k = 0; k < codes.length && same; k++) same = text.charCodeAt(k) === codes[k];
    if (same) return text;
  }
  return String.fromCharCode.apply(null, codes);
}

/**
 * The normalised postcode (outward code and inward code in upper case with one space
 * between them; "c/o" in lower case; Anguilla as AI-2640) when the whole text is a
 * postcode, otherwise false.
 */
export function checkPostCode(text: string): string | false {
  const end = text.length;
  const form = scan(text, 0, end);
  if (form === FORM_NONE) return false;
  if (form === FORM_ANGUILLA) return 'AI-2640';
  let codes: number[];
  let at: number;
  if (form === FORM_AREA) {
    codes = SCRATCH[outwardEnd + 4] as number[];
    for (at = 0; at < outwardEnd; at++) codes[at] = upper(text.charCodeAt(at));
    codes[at++] = 32;
  } else {
    const prefix = form === FORM_BFPO ? 5 : CARE_OF_PREFIX.length;
    codes = SCRATCH[prefix + end - inwardStart] as number[];
    for (at = 0; at < prefix; at++) codes[at] = CARE_OF_PREFIX.charCodeAt(at);
  }
  for (let k = inwardStart; k < end; k++) codes[at++] = upper(text.charCodeAt(k));
  return resultFrom(text, codes);
}
