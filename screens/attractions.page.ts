// `attractions`: the featured grid (getAttractions).
import { attrInfo, nattrInfo } from '../data/attraction.ts';
import type { ScreenPage } from '../runtime/screenPage.ts';
import { featuredGrid } from './featuredGrid.ts';

export const page: ScreenPage = {
  build(view) {
    view.write('table', featuredGrid({ entries: attrInfo, count: nattrInfo }));
  },
};
