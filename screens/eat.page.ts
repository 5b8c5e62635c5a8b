// `eat`: every eating place, then every motorway services area.
import { eatInfo, neatInfo, servInfo, nservInfo } from '../regions/south-east/data/eat.ts';
import type { ContentView, ScreenPage, WidthView } from '../runtime/screenPage.ts';
import { eatList } from './placeLists.ts';
import { listFit } from './fits.ts';

export const page: ScreenPage<ContentView & WidthView> = {
  build(view) {
    const width = view.width();
    view.writeFitted('info', listFit(width), () => eatList({ entries: eatInfo, count: neatInfo }, { entries: servInfo, count: nservInfo }, width));
  },
};
