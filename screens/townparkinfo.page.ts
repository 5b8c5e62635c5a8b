// `townparkinfo`: the town named under `townpark`, its name fitted into the title.
import { townPark, ntownPark } from '../data/townpark.ts';
import type { ScreenPage } from '../shell/screenPage.ts';
import { NO_TOWN_TITLE, noTownChosen, townDetail } from './townDetail.ts';
import { tripControls } from '../shell/tripControls.ts';
import { withShownPostcode } from './tripRecords.ts';

const TOWNS = { entries: townPark, count: ntownPark };

export const page: ScreenPage = {
  build(view) {
    const name = view.store.read('townpark') ?? '';
    if (name === '') {
      view.setText('name', NO_TOWN_TITLE);
      view.write('info', noTownChosen());
      return;
    }
    const control = tripControls(view, (ref) => withShownPostcode({ townpark: TOWNS }, ref));
    const detail = townDetail(TOWNS, name, view.width(), undefined, control);
    view.setText('name', detail.title);
    view.write('info', detail.info);
  },
};
