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

export function staticContent(id: string): string {
  if (id === 'index') return homeContent();
  const skeleton = guideSkeleton(id);
  return articleContent(id) ?? (skeleton === undefined ? undefined : withBuiltContent(id, skeleton)) ?? mapSkeleton(id, HOT_SPOTS) ?? toolForm(id) ?? '';
}
