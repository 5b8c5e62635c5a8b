// `attractions`: the featured grid.
import { attrInfo, nattrInfo } from '../regions/south-east/data/attraction.ts';
import type { ContentView, ScreenPage } from '../runtime/screenPage.ts';
import { featuredGrid } from './featuredGrid.ts';
import { ANY_WIDTH } from './fits.ts';

export const page: ScreenPage<ContentView> = {
  build(view) {
    view.writeFitted('table', ANY_WIDTH, () => featuredGrid({ entries: attrInfo, count: nattrInfo }));
  },
};
