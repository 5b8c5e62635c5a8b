// Page glue of the detail screens: which record to show. The page's own address
// names it first (`attractioninfo.html?attraction=…`), then the SessionStore key;
// what is shown is written back to both, so that Back, a bookmark, a new tab and
// a shared address each show their own record, and later screens see the choice.
import type { AddressView, StoreView } from '../runtime/screenPage.ts';
import type { DetailKey } from '../guide/catalogueTable.ts';

/** What the choice uses of the screen view. */
export type DetailChoiceView = AddressView & StoreView;

/** The chosen text, or '' when neither the address nor the store names one. */
export function detailChoice(view: DetailChoiceView, key: DetailKey): string {
  const named = view.address.param(key) || undefined;
  const choice = named ?? view.store.read(key) ?? '';
  if (choice === '') return '';
  if (named === undefined) view.address.replaceParam(key, choice);
  else view.store.store(key, choice);
  return choice;
}
