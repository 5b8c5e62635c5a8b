// `eat`: every eating place, then every motorway services area.
import { eatInfo, neatInfo, servInfo, nservInfo } from '../data/eat.ts';
import type { ScreenPage } from '../runtime/screenPage.ts';
import { eatList } from './placeLists.ts';

export const page: ScreenPage = {
  build(view) {
    view.write('info', eatList({ entries: eatInfo, count: neatInfo }, { entries: servInfo, count: nservInfo }, view.width()));
  },
};
