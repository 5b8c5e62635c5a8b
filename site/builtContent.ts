// The screens whose content depends on neither the SessionStore nor the position have it
// built into their pages: the build runs each one's own page module at the phone width
// and writes what it writes into the element it fills, with the fit it was made for.
// On load the page module finds that fit held and writes nothing, so the screen shows
// its content from the first frame and is laid out once; at a width that fits
// otherwise it writes the fitted markup. Build time only.
import { escapeText } from '../core/markup.ts';
import { recordingView, type RecordedView } from '../runtime/recordingView.ts';
import { FIT_ATTRIBUTE } from '../runtime/screenView.ts';
import type { ScreenPage } from '../runtime/screenPage.ts';
import type { ScreenRow } from './screenTable.ts';
import { page as attractions } from '../screens/attractions.page.ts';
import { page as attractiondirectory } from '../screens/attractiondirectory.page.ts';
import { page as eat } from '../screens/eat.page.ts';
import { page as stay } from '../screens/stay.page.ts';
import { page as townpark } from '../screens/townpark.page.ts';

/** The phone width the built content is fitted to. */
export const BUILT_WIDTH_PX = 360;

export const BUILT_PAGES: Readonly<Record<string, ScreenPage<RecordedView>>> = { attractions, attractiondirectory, eat, stay, townpark };

/**
 * Whether a screen's built page already shows its content at the phone width: it has no
 * builder (the frame's own script only), or its builder's content is built in.
 */
export function contentIsBuiltIn(row: Pick<ScreenRow, 'id' | 'page'>): boolean {
  return row.page === undefined || row.id in BUILT_PAGES;
}

/** What the screen's page module writes at the phone width, by element, with its fit. */
function builtWrites(id: string): Map<string, { markup: string; fit: string }> {
  const page = BUILT_PAGES[id];
  if (!page) return new Map();
  const { view, written } = recordingView(BUILT_WIDTH_PX);
  page.build(view);
  return new Map(
    [...written].map(([elementId, { markup, fit }]) => {
      // Only a fitted write can be found held on load; any other would be written again over the built one.
      if (fit === undefined) throw new Error(`${id}: the page module writes #${elementId} without a fit, so its content cannot be built in`);
      return [elementId, { markup, fit }];
    }),
  );
}

/** The static markup with each element the page module fills holding what it writes at the phone width. */
export function withBuiltContent(id: string, markup: string): string {
  let out = markup;
  for (const [elementId, { markup: inner, fit }] of builtWrites(id)) {
    // The element stands empty in the fixed markup, or with a line of text that its content replaces.
    const holder = new RegExp(`<div id="${elementId}">[^<]*</div>`, 'g');
    const found = out.match(holder)?.length ?? 0;
    if (found !== 1) throw new Error(`${id}: expected one element #${elementId} holding text only, found ${found}`);
    out = out.replace(holder, () => `<div id="${elementId}" ${FIT_ATTRIBUTE}="${escapeText(fit)}">${inner}</div>`);
  }
  return out;
}
