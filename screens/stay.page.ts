// `stay`: every place to stay.
import { stayInfo, nstayInfo } from '../data/stay.ts';
import type { ScreenPage } from '../runtime/screenPage.ts';
import { placeList } from './placeLists.ts';

export const page: ScreenPage = {
  build(view) {
    view.write('info', placeList({ entries: stayInfo, count: nstayInfo }, view.width()));
  },
};
