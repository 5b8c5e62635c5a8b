// The links that detail and list screens make of a catalogue field. The field
// goes into the link's target exactly as stored (a dial link dials the blanks
// too); attribute values are escaped so that an ampersand or apostrophe in a
// field reaches the target unchanged, while shown text stays catalogue markup.
import { escapeText, outsideLink } from '../core/markup.ts';

export const TELEPHONE_ICON = 'images/telephone.png';
export const EMAIL_ICON = 'images/email.png';
export const WEBSITE_ICON = 'images/website.png';

/** A dial link "tel:" + the entry, showing the inner markup. */
export function dialLink(entry: string, innerMarkup: string): string {
  return `<a href="tel:${escapeText(entry)}">${innerMarkup}</a>`;
}

/** A mail link "mailto:" + the entry, showing the inner markup. */
export function mailLink(entry: string, innerMarkup: string): string {
  return `<a href="mailto:${escapeText(entry)}">${innerMarkup}</a>`;
}

/** A link opened outside the app (goUrl) with the full address given. */
export function webLink(url: string, innerMarkup: string): string {
  return outsideLink(url, innerMarkup);
}

/** A web address as catalogues store it (no scheme) made into a full address. */
export function httpAddress(entry: string): string {
  return `http://${entry}`;
}

/** The link icons are drawn 24 px square. */
const ICON_SIZE_PX = 24;

/** A link icon, centred on the line of the link's text; the text follows it, so the picture itself says nothing. */
export function iconPicture(path: string): string {
  return `<img src="${escapeText(path)}" class="icon" width="${ICON_SIZE_PX}" height="${ICON_SIZE_PX}" alt="">`;
}
