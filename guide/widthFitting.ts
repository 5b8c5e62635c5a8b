// Fitting long texts to the screen width W (the layout viewport width in pixels at the
// moment of the call, passed in by the caller). Limits are real numbers; a length taken
// from one is truncated toward zero, and a negative one counts as zero.

const LINE_BREAK = '<br>';
const CUT_MARK = '..';

// Characters per pixel of width: link texts run about 10 px a character, with 16 px of
// margin on the eating and staying lists; the header title runs 12 px a character
// between the 80 px taken by the back and right controls.
const LINK_CHAR_PX = 10;
const LIST_MARGIN_PX = 16;
const TITLE_CHAR_PX = 12;
const TITLE_CONTROLS_PX = 80;

function keptLength(limit: number): number {
  return Math.max(0, Math.trunc(limit));
}

function cut(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, keptLength(limit - CUT_MARK.length)) + CUT_MARK : text;
}

/** The text with one markup line break after W/10 characters when it is longer than that. */
export function longWrap(text: string, width: number): string {
  const limit = width / LINK_CHAR_PX;
  if (text.length <= limit) return text;
  const at = keptLength(limit);
  return text.slice(0, at) + LINE_BREAK + text.slice(at);
}

/** The text cut and ended with ".." when it is longer than (W−16)/10 characters. */
export function longTrunc(text: string, width: number): string {
  return cut(text, (width - LIST_MARGIN_PX) / LINK_CHAR_PX);
}

/**
 * The whole characters a list line holds at the width: `longTrunc` gives the same result
 * at two widths with the same count (a text is cut when longer than it and keeps two
 * fewer), so a list fitted at one width stands as it is at the other.
 */
export function listLineChars(width: number): number {
  return Math.floor((width - LIST_MARGIN_PX) / LINK_CHAR_PX);
}

/** The title cut and ended with ".." when it is longer than (W−80)/12 characters. */
export function titleTrunc(title: string, width: number): string {
  return cut(title, (width - TITLE_CONTROLS_PX) / TITLE_CHAR_PX);
}
