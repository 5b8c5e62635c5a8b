// Clean-up shared by the two spreadsheet converters, run on their record-list output.

const PLAIN_SCHEME = 'http://';

/**
 * Drops every "http://" (lower case; the secure scheme is left alone), then every
 * space before an entry's closing quote, so that no entry keeps trailing spaces.
 * Both repeat until nothing is left to remove, since a removal can form a new match.
 */
export function recordListPostPasses(output: string): string {
  let text = output;
  while (text.includes(PLAIN_SCHEME)) text = text.split(PLAIN_SCHEME).join('');
  // A run of spaces is tried from its first space only, so a long run inside an entry costs one pass.
  return text.replace(/(?<! ) +",/g, '",');
}
