// `attractiondirectoryinfo`: the directory record named under `attraction`; the
// centre title keeps "Attraction Guide".
import { attrInfo, nattrInfo } from '../data/attractiondirectory.ts';
import type { ScreenPage } from '../shell/screenPage.ts';
import { directoryDetail, noAttractionChosen } from './attractionDetail.ts';

export const page: ScreenPage = {
  build(view) {
    const name = view.store.read('attraction') ?? '';
    const info = name === ''
      ? noAttractionChosen('attractiondirectory')
      : directoryDetail({ entries: attrInfo, count: nattrInfo }, name, view.width());
    view.write('info', info);
  },
};
