// Heading bands (class style3): the full-width band that sets a heading apart
// from the text. Inside a paragraph the band is a span, so that the paragraph
// stays open around it; on its own it is a block.

/** A band that stands inside an open paragraph. The text is markup. */
export function inlineBand(markup: string): string {
  return `<span class="style3">${markup}</span>`;
}

/** A band that stands on its own between paragraphs. The text is markup. */
export function blockBand(markup: string): string {
  return `<div class="style3">${markup}</div>`;
}
