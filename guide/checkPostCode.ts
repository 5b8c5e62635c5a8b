// The UK postcode recogniser. It runs up to twice for every character of every text
// the screens decorate (town values reach almost 2,000 characters), so it scans
// character codes by hand against lookup tables built once, keeps no state between
// calls, and allocates only when it normalises (nothing when the text is normalised
// already or is no postcode).

// Letter sets by position in the postcode; letters match in either case.
export const FIRST_LETTERS = 'ABCDEFGHIJKLMNOPRSTUWYZ'; // Q V X never open a postcode
export const SECOND_LETTERS = 'ABCDEFGHKLMNOPQRSTUVWXY'; // I J Z never second in a two-letter area
export const THIRD_LETTERS = 'ABCDEFGHJKMNPRSTUVWXY'; // after the digit in A9A
export const FOURTH_LETTERS = 'ABEHMNPRVWXY'; // after the digit in AA9A
export const INWARD_LETTERS = 'ABDEFGHJLNPQRSTUWXYZ'; // C I K M O V never in the inward code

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

// The forms a scan tells apart; the caller finds the parts again from the end of the stretch.
const FORM_NONE = 0;
const FORM_AREA = 1; // outward code, white space, inward code of digit and two letters
const FORM_BFPO = 2;
const FORM_BFPO_CARE_OF = 3;
const FORM_ANGUILLA = 4;

/** Whether s[i..i+2] is a digit and two inward-set letters. */
function isInward(s: string, i: number): boolean {
  return has(s, i, DIGIT) && has(s, i + 1, INWARD) && has(s, i + 2, INWARD);
}

/** Whether the outward code s[i..e) is one of the area forms A9, A99, AA9, AA99, A9A, AA9A. */
function isAreaOutward(s: string, i: number, e: number): boolean {
  if (!has(s, i, FIRST)) return false;
  switch (e - i) {
    case 2:
      return has(s, i + 1, DIGIT);
    case 3:
      // A99, A9A, AA9
      return has(s, i + 1, DIGIT) ? has(s, i + 2, DIGIT | THIRD) : has(s, i + 1, SECOND) && has(s, i + 2, DIGIT);
    case 4:
      // AA99, AA9A
      return has(s, i + 1, SECOND) && has(s, i + 2, DIGIT) && has(s, i + 3, DIGIT | FOURTH);
    default:
      return false;
  }
}

/** The start of the run of digits that ends at `e`, not going below `floor`. */
function digitsBefore(s: string, e: number, floor: number): number {
  while (e > floor && has(s, e - 1, DIGIT)) e--;
  return e;
}

/** The start of the white-space run that ends at `e`, not going below `floor`. */
function whiteBefore(s: string, e: number, floor: number): number {
  while (e > floor && isWhite(s.charCodeAt(e - 1))) e--;
  return e;
}

// The scan works from the end of the text: every form ends in a fixed inward part (a
// digit and two letters) or in a run of digits, and the white space in between can only
// be the run right before it, so the outward code is found without trying readings in
// turn. Taking all the digits of a district this way is the same as trying the
// two-digit reading first: a district digit can never start the inward code, because
// the inward code is always the last three characters.
function scan(s: string, start: number, end: number): number {
  if (end - start < 5) return FORM_NONE;
  if (has(s, end - 1, INWARD)) {
    // Forms ending in a digit and two letters: the area forms, GIR 0AA and AAAA 1ZZ.
    const inward = end - 3;
    if (!isInward(s, inward)) return FORM_NONE;
    const e = whiteBefore(s, inward, start);
    if (isAreaOutward(s, start, e)) return FORM_AREA;
    if (e - start === 3 && startsWithWord(s, start, e, 'GIR') && startsWithWord(s, inward, end, '0AA')) return FORM_AREA;
    if (
      e - start === 4 &&
      has(s, start, LETTER) &&
      has(s, start + 1, LETTER) &&
      has(s, start + 2, LETTER) &&
      has(s, start + 3, LETTER) &&
      startsWithWord(s, inward, end, '1ZZ')
    ) {
      return FORM_AREA;
    }
    return FORM_NONE;
  }
  if (!has(s, end - 1, DIGIT)) return FORM_NONE;
  if (startsWithWord(s, start, end, 'BFPO')) {
    const afterBfpo = start + 4;
    const digits = digitsBefore(s, end, afterBfpo);
    const count = end - digits;
    const w = whiteBefore(s, digits, afterBfpo);
    // BFPO 1234
    if (w === afterBfpo && count <= 4) return FORM_BFPO;
    // BFPO c/o 123
    if (count <= 3 && w - 3 >= afterBfpo && startsWithWord(s, w - 3, w, 'C/O') && whiteBefore(s, w - 3, afterBfpo) === afterBfpo) {
      return FORM_BFPO_CARE_OF;
    }
    return FORM_NONE;
  }
  // Anguilla
  return end - start === 7 && startsWithWord(s, start, end, 'AI-2640') ? FORM_ANGUILLA : FORM_NONE;
}

/**
 * Whether the characters start..end-1 of `text` are, as a whole, a postcode. The same
 * test as checkPostCode without taking the stretch out of the text first.
 */
export function isPostCodeAt(text: string, start: number, end: number): boolean {
  return scan(text, start, end) !== FORM_NONE;
}

/** Whether s[i..e) holds no lower-case ASCII letter. */
function noLowerCase(s: string, i: number, e: number): boolean {
  for (; i < e; i++) {
    const c = s.charCodeAt(i);
    if (c >= 97 && c <= 122) return false;
  }
  return true;
}

/**
 * The normalised postcode (outward code and inward code in upper case with one space
 * between them; "c/o" in lower case; Anguilla as AI-2640) when the whole text is a
 * postcode, otherwise false. A text already in that form is returned as it is.
 */
export function checkPostCode(text: string): string | false {
  const end = text.length;
  const form = scan(text, 0, end);
  if (form === FORM_NONE) return false;
  if (form === FORM_ANGUILLA) return 'AI-2640';
  if (form === FORM_AREA) {
    // The inward code is always the last three characters, the white space right before them.
    const inwardStart = end - 3;
    const outwardEnd = whiteBefore(text, inwardStart, 0);
    // Written with its one space: only the case may need changing.
    if (inwardStart === outwardEnd + 1 && text.charCodeAt(outwardEnd) === 32) {
      return noLowerCase(text, 0, end) ? text : text.toUpperCase();
    }
    return `${text.slice(0, outwardEnd)} ${text.slice(inwardStart)}`.toUpperCase();
  }
  const digits = digitsBefore(text, end, 4);
  if (form === FORM_BFPO) {
    if (digits === 5 && text.charCodeAt(4) === 32 && noLowerCase(text, 0, 4)) return text;
    return `BFPO ${text.slice(digits)}`;
  }
  return `BFPO c/o ${text.slice(digits)}`;
}
