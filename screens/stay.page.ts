// `stay`: every place to stay.
import { stayInfo, nstayInfo } from '../data/stay.ts';
import type { ScreenPage } from '../runtime/screenPage.ts';
import { placeList } from './placeLists.ts';
import { listFit } from './fits.ts';

export const page: ScreenPage = {
  build(view) {
    const width = view.width();
    view.writeFitted('info', listFit(width), () => placeList({ entries: stayInfo, count: nstayInfo }, width));
  },
};
