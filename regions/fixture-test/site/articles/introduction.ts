// The test region's introduction.
import { articleHeadingBand, EMPTY_ROW } from '../../../../site/articles/articleParts.ts';

export function introductionContent(): string {
  return [
    articleHeadingBand('<b>Touring North Yorkshire</b>'),
    '<p>This small test region holds two towns, <b>York</b> and <b>Whitby</b>, and a few demonstration records.</p>',
    EMPTY_ROW,
  ].join('\n');
}
