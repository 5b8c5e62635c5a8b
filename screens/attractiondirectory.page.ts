// `attractiondirectory`: the A to Z list on load, the keyword search on submit.
import { attrInfo, nattrInfo } from '../data/attractiondirectory.ts';
import type { Catalogue } from '../guide/catalogue.ts';
import type { ScreenPage, ScreenView } from '../runtime/screenPage.ts';
import { azList, DIRECTORY_TARGET } from './azList.ts';
import { keywordSearch } from './keywordSearch.ts';
import { handleLetterBar } from './letterJump.ts';
import { SEARCH_BOX_ID, SEARCH_FORM_ID } from './skeletons.ts';

const DIRECTORY: Catalogue = { entries: attrInfo, count: nattrInfo };
const REFRESH_DELAY_MS = 200;

function searchText(view: ScreenView, box: HTMLInputElement): void {
  const results = keywordSearch(DIRECTORY, box.value, DIRECTORY_TARGET);
  if (results === undefined) return;
  view.write('towns', results);
  // Let the keyboard go so that the results can be seen.
  box.blur();
  view.refreshLater(REFRESH_DELAY_MS);
}

// A page restored from the back-forward cache builds again; its form keeps its listener.
const boundForms = new WeakSet<HTMLFormElement>();

export const page: ScreenPage = {
  build(view) {
    view.write('towns', azList(DIRECTORY, DIRECTORY_TARGET));
    handleLetterBar(view);
    const form = document.getElementById(SEARCH_FORM_ID);
    const box = document.getElementById(SEARCH_BOX_ID);
    if (form instanceof HTMLFormElement && box instanceof HTMLInputElement && !boundForms.has(form)) {
      boundForms.add(form);
      form.addEventListener('submit', (event) => {
        event.preventDefault();
        searchText(view, box);
      });
    }
  },
};
