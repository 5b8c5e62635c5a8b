// Page glue for the letter bar: a tap scrolls to the letter's heading, or does
// nothing when the list on screen has no heading for it (search results have none).
import type { ActionView, ScrollView } from '../runtime/screenPage.ts';
import { LETTER_ACTION } from './skeletons.ts';

/** The scroll animation of a letter tap. */
const LETTER_SCROLL_MS = 100;

/** What the letter bar uses of the screen view. */
export type LetterBarView = ActionView & ScrollView;

export function handleLetterBar(view: LetterBarView): void {
  view.onAction(LETTER_ACTION, (target, event) => {
    // The link's own #letter target would add a history entry; the scroller moves instead.
    event.preventDefault();
    const letter = target.dataset.letter;
    const heading = letter === undefined ? null : view.element(letter);
    if (heading !== null) view.scroller.scrollToElement(heading, LETTER_SCROLL_MS);
  });
}
