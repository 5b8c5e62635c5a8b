// `attractiondirectoryinfo`: the directory record named under `attraction`; the
// centre title keeps "Attraction Guide". With nothing chosen nothing is written.
import { attrInfo, nattrInfo } from '../data/attractiondirectory.ts';
import type { ScreenPage } from '../shell/screenPage.ts';
import { directoryDetail } from './attractionDetail.ts';

export const page: ScreenPage = {
  build(view) {
    const name = view.store.read('attraction') ?? '';
    if (name === '') return;
    view.write('info', directoryDetail({ entries: attrInfo, count: nattrInfo }, name, view.width()));
  },
};
