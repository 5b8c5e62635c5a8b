// The chooser of the catalogue maps: where markers overlap, a tap lands on the upper
// one, so the places under the finger are listed instead and each row does what a tap
// on its own marker does.
import { escapeText, screenHref } from '../core/markup.ts';
import type { CatalogueMarker } from './catalogueMarkers.ts';

const CHOOSER_TITLE = 'Places here';
export const CHOOSER_ID = 'chooser';
/** Where the chooser is written: outside the plan, so that it neither moves nor zooms with it. */
export const CHOOSER_HOST = `<div id="${CHOOSER_ID}"></div>`;
/** The chooser itself, inside its host while it is open. */
export const CHOOSER_DIALOG_ID = 'chooserdialog';
/** A row's action: what a tap on its own marker does. */
export const CHOOSE_ACTION = 'chooseMarker';
export const CLOSE_CHOOSER_ACTION = 'closeChooser';

export interface MarkerChoice {
  readonly marker: CatalogueMarker;
  /** The names of the records the marker's detail shows. */
  readonly names: readonly string[];
}

/**
 * The markers under the finger, upper first, as choices: one per postcode, since two
 * markers of one postcode open the same detail.
 */
export function markerChoices(underFinger: readonly CatalogueMarker[], names: (postcode: string) => readonly string[]): MarkerChoice[] {
  const seen = new Set<string>();
  const choices: MarkerChoice[] = [];
  for (const marker of underFinger) {
    if (seen.has(marker.postcode)) continue;
    seen.add(marker.postcode);
    choices.push({ marker, names: names(marker.postcode) });
  }
  return choices;
}

/** The chooser: a titled list of links to the detail screen and a close button. */
export function markerChooserMarkup(choices: readonly MarkerChoice[], opens: string): string {
  const rows = choices.map(({ marker: m, names }) => {
    const name = names.length > 0 ? `<span class="choosername">${names.join(', ')}</span> ` : '';
    return (
      `<li><a href="${screenHref(opens)}" data-action="${CHOOSE_ACTION}" data-index="${m.index}" data-x="${m.x}" data-y="${m.y}">` +
      `${name}<span class="chooserpostcode">${escapeText(m.postcode)}</span></a></li>`
    );
  });
  return (
    `<div class="chooser" id="${CHOOSER_DIALOG_ID}" role="dialog" aria-labelledby="choosertitle">` +
    `<p id="choosertitle" class="choosertitle">${CHOOSER_TITLE}</p><ul>${rows.join('')}</ul>` +
    `<button type="button" class="chooserclose" data-action="${CLOSE_CHOOSER_ACTION}">Close</button></div>`
  );
}
