// DejaVu Sans Bold runs at about 0.66 em per character on average for mixed-case
// names; the estimate keeps long catalogue names inside the picture without
// measuring glyphs.
const BOLD_EM_PER_CHAR = 0.66;
const SMALLEST = 8;

/** The largest size up to `preferred` at which the text fits the width. */
export function fittedFontSize(text: string, width: number, preferred: number): number {
  const fitting = width / (Math.max(1, text.length) * BOLD_EM_PER_CHAR);
  return Math.max(SMALLEST, Math.min(preferred, Math.floor(fitting * 10) / 10));
}
