// `attractiondirectory`: the A to Z list on load, the keyword search on submit.
// The search text is kept in the page's history entry: shown again (Back, from the
// back-forward cache or loaded afresh), the page shows that search's results.
import { attrInfo, nattrInfo } from '../regions/south-east/data/attractiondirectory.ts';
import type { Catalogue } from '../guide/catalogue.ts';
import type { AddressView, ContentView, FormView, ScreenPage } from '../runtime/screenPage.ts';
import { azList, DIRECTORY_TARGET } from './azList.ts';
import { keywordSearch } from './keywordSearch.ts';
import { ANY_WIDTH } from './fits.ts';
import { handleLetterBar, type LetterBarView } from './letterBar.glue.ts';
import { SEARCH_BOX_ID, SEARCH_FORM_ID } from './skeletons.ts';

const DIRECTORY: Catalogue = { entries: attrInfo, count: nattrInfo };
const REFRESH_DELAY_MS = 200;
/** The history-entry state under which the last search text is kept. */
export const SEARCH_STATE = 'search';

type DirectoryView = ContentView & AddressView & FormView & LetterBarView;

function searchText(view: DirectoryView): void {
  const typed = view.fieldText(SEARCH_BOX_ID);
  if (typed === undefined) return;
  const results = keywordSearch(DIRECTORY, typed, DIRECTORY_TARGET);
  if (results === undefined) return;
  view.write('towns', results);
  view.address.mergeState({ [SEARCH_STATE]: typed });
  // Let the keyboard go so that the results can be seen.
  view.blur(SEARCH_BOX_ID);
  view.refreshLater(REFRESH_DELAY_MS);
}

export const page: ScreenPage<DirectoryView> = {
  build(view) {
    const kept = view.address.state()[SEARCH_STATE];
    const results = typeof kept === 'string' ? keywordSearch(DIRECTORY, kept, DIRECTORY_TARGET) : undefined;
    if (typeof kept === 'string' && results !== undefined) {
      view.setFieldText(SEARCH_BOX_ID, kept);
      view.write('towns', results);
    } else {
      view.writeFitted('towns', ANY_WIDTH, () => azList(DIRECTORY, DIRECTORY_TARGET));
    }
    handleLetterBar(view);
    view.onSubmit(SEARCH_FORM_ID, () => searchText(view));
  },
};
