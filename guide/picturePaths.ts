// Picture paths formed from record names. Pictures are named after the record, so the
// paths must come out character for character as the picture files were named.

// Space, right single quotation mark, apostrophe, full stop, ampersand.
const STRIPPED_CHARACTERS = /[ \u2019'.&]/g;

/** The name without spaces, apostrophes (typographic or ASCII), full stops and ampersands. */
export function nameStrip(name: string): string {
  return name.replace(STRIPPED_CHARACTERS, '');
}

/** The picture of a featured attraction. */
export function featuredPicture(name: string): string {
  return 'images/' + nameStrip(name) + 'T.jpg';
}

/** The picture of an eating place or a place to stay: only the spaces are removed. */
export function placePicture(name: string): string {
  return 'images/' + name.replaceAll(' ', '') + 'T.jpg';
}
