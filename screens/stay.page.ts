// `stay`: every place to stay.
import { stayInfo, nstayInfo } from '../regions/south-east/data/stay.ts';
import type { ContentView, ScreenPage, WidthView } from '../runtime/screenPage.ts';
import { placeList } from './placeLists.ts';
import { listFit } from './fits.ts';

export const page: ScreenPage<ContentView & WidthView> = {
  build(view) {
    const width = view.width();
    view.writeFitted('info', listFit(width), () => placeList({ entries: stayInfo, count: nstayInfo }, width));
  },
};
