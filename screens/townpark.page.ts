// `townpark`: the A to Z list of towns (its load step runs before the advert).
import { townPark, ntownPark } from '../regions/south-east/data/townpark.ts';
import type { ContentView, ScreenPage } from '../runtime/screenPage.ts';
import { azList, TOWN_TARGET } from './azList.ts';
import { handleLetterBar, type LetterBarView } from './letterBar.glue.ts';
import { ANY_WIDTH } from './fits.ts';

export const page: ScreenPage<ContentView & LetterBarView> = {
  build(view) {
    view.writeFitted('towns', ANY_WIDTH, () => azList({ entries: townPark, count: ntownPark }, TOWN_TARGET));
    handleLetterBar(view);
  },
};
