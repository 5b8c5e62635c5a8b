// Small pieces of markup that several article screens share.

/** A section heading of an article: a heading band (style3) across the screen that reads as a heading, unlike the lists' bands (screens/headingBand.ts). */
export function articleHeadingBand(innerMarkup: string): string {
  return `<div class="style3" role="heading" aria-level="2">${innerMarkup}</div>`;
}

/** The empty row that ends every article. */
export const EMPTY_ROW = '<p class="endrow">&nbsp;</p>';
