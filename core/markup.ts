// Markup helpers shared by the frame, the articles and the builders.
// Catalogue entries go into markup as they stand; everything else that comes
// from outside the code (stored values, typed text) goes through these escapes.

// The parser turns a carriage return in markup into a line feed; written as a character
// reference it survives, so a value read back from an attribute is the text put in.
const TEXT_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;', '\r': '&#13;' };

/** Text as it should read on the page, safe inside an element or a quoted attribute value. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"'\r]/g, (c) => TEXT_ESCAPES[c] ?? c);
}

/** The attribute naming the action of a control, which the page's one delegated listener handles. */
export const ACTION_ATTRIBUTE = 'data-action';

/** The page file of a screen id. */
export function screenHref(screenId: string): string {
  return `${screenId}.html`;
}

/** A plain link that opens a screen. */
export function screenLink(screenId: string, innerMarkup: string, attrs = ''): string {
  return `<a href="${screenHref(screenId)}"${attrs ? ' ' + attrs : ''}>${innerMarkup}</a>`;
}

/**
 * A store-and-open link: a real link to the screen's page whose key and value ride as
 * data attributes; the delegated listener of the runtime stores them before the navigation.
 */
export function storeLink(key: string, value: string, screenId: string, innerMarkup: string, attrs = ''): string {
  return `<a href="${screenHref(screenId)}" data-store-key="${escapeText(key)}" data-store-value="${escapeText(value)}"${attrs ? ' ' + attrs : ''}>${innerMarkup}</a>`;
}

/** A link that leaves the app (goUrl): opened outside, with no opener. */
export function outsideLink(url: string, innerMarkup: string): string {
  return `<a href="${escapeText(url)}" data-action="goUrl" target="_blank" rel="noopener noreferrer">${innerMarkup}</a>`;
}
