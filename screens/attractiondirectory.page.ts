// `attractiondirectory`: the A to Z list on load, the keyword search on submit.
import { attrInfo, nattrInfo } from '../data/attractiondirectory.ts';
import type { Catalogue } from '../guide/catalogue.ts';
import type { ScreenPage, ScreenView } from '../runtime/screenPage.ts';
import { azList, DIRECTORY_TARGET } from './azList.ts';
import { keywordSearch } from './keywordSearch.ts';
import { ANY_WIDTH } from './fits.ts';
import { handleLetterBar } from './letterJump.ts';
import { SEARCH_BOX_ID, SEARCH_FORM_ID } from './skeletons.ts';

const DIRECTORY: Catalogue = { entries: attrInfo, count: nattrInfo };
const REFRESH_DELAY_MS = 200;

function searchText(view: ScreenView): void {
  const typed = view.fieldText(SEARCH_BOX_ID);
  if (typed === undefined) return;
  const results = keywordSearch(DIRECTORY, typed, DIRECTORY_TARGET);
  if (results === undefined) return;
  view.write('towns', results);
  // Let the keyboard go so that the results can be seen.
  view.blur(SEARCH_BOX_ID);
  view.refreshLater(REFRESH_DELAY_MS);
}

export const page: ScreenPage = {
  build(view) {
    view.writeFitted('towns', ANY_WIDTH, () => azList(DIRECTORY, DIRECTORY_TARGET));
    handleLetterBar(view);
    view.onSubmit(SEARCH_FORM_ID, () => searchText(view));
  },
};
