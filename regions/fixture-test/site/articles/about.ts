// The test region's about screen.
import { articleHeadingBand, EMPTY_ROW } from '../../../../site/articles/articleParts.ts';

export function aboutContent(): string {
  return [
    '<h2>Welcome to Wayloft</h2>',
    articleHeadingBand('<b>Aim</b>'),
    '<p>A region made for the tests. Its catalogues are demonstration data: the telephone numbers come from the ranges reserved for drama and every web address is on the reserved .example domain.</p>',
    EMPTY_ROW,
  ].join('\n');
}
