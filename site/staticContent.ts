// The fixed markup of each screen's scroll area, gathered from the part of the
// guide that owns it, with the content built in where it is the same for everyone
// (builtContent.ts). Build time only.

import { homeContent } from './home.ts';
import { articleContent } from './articles/articles.ts';
import { guideSkeleton } from '../screens/skeletons.ts';
import { mapSkeleton } from '../maps/skeletons.ts';
import { toolForm } from '../tools/forms.ts';
import { HOT_SPOTS } from './towns.ts';
import { withBuiltContent } from './builtContent.ts';

/** The screen's fixed markup; throws naming the screen when no part of the guide has any for it. */
export function staticContent(id: string): string {
  if (id === 'index') return homeContent();
  const skeleton = guideSkeleton(id);
  const content = articleContent(id) ?? (skeleton === undefined ? undefined : withBuiltContent(id, skeleton)) ?? mapSkeleton(id, HOT_SPOTS) ?? toolForm(id);
  // Without it the screen would build as a blank page that every check passes.
  if (content === undefined) {
    throw new Error(`screen "${id}" has no fixed markup: add it to the articles, screens/skeletons.ts, maps/skeletons.ts or tools/forms.ts`);
  }
  return content;
}
