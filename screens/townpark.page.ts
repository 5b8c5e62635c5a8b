// `townpark`: the A to Z list of towns (its load step runs before the advert).
import { townPark, ntownPark } from '../data/townpark.ts';
import type { ScreenPage } from '../runtime/screenPage.ts';
import { azList, TOWN_TARGET } from './azList.ts';
import { handleLetterBar } from './letterJump.ts';
import { ANY_WIDTH } from './fits.ts';

export const page: ScreenPage = {
  build(view) {
    view.writeFitted('towns', ANY_WIDTH, () => azList({ entries: townPark, count: ntownPark }, TOWN_TARGET));
    handleLetterBar(view);
  },
};
