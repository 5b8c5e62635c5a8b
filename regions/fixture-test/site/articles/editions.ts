// The test region has one edition: this one.
import { EMPTY_ROW } from '../../../../site/articles/articleParts.ts';

export function editionsContent(): string {
  return ['<p>This is the only edition of the test region.</p>', EMPTY_ROW].join('\n');
}
