// Small pieces of markup that several article screens share.

/** A heading band (style3) across the screen. */
export function blockBand(innerMarkup: string): string {
  return `<div class="style3" role="heading" aria-level="2">${innerMarkup}</div>`;
}

/** The empty row that ends every article. */
export const EMPTY_ROW = '<p class="endrow">&nbsp;</p>';
