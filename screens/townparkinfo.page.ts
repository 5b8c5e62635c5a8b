// `townparkinfo`: the town named by the address or under `townpark`, its name fitted into the title.
// With nothing chosen the title stays blank and nothing is written.
import { CATALOGUES } from '../guide/catalogueTable.ts';
import { townPark, ntownPark } from '../regions/south-east/data/townpark.ts';
import { detailChoice, type DetailChoiceView } from './detailChoice.glue.ts';
import { RESTRICTIONS } from '../regions/south-east/data/restrictions.ts';
import { recordFooter } from './recordFooter.ts';
import { TOWN_CHECKED } from '../regions/south-east/data/townchecked.ts';
import { postcodePositions, npostcodePositions } from '../regions/south-east/data/positions/postcodes.ts';
import { tablePositionOf } from './navigateLink.ts';
import type { ContentView, ScreenPage, WidthView } from '../runtime/screenPage.ts';
import { townDetail } from './townDetail.ts';
import { tripControls, type TripControlsView } from './tripControls.glue.ts';
import { withShownPostcode } from './tripRecords.ts';

const TOWNS = { entries: townPark, count: ntownPark };

export const page: ScreenPage<ContentView & WidthView & DetailChoiceView & TripControlsView> = {
  build(view) {
    const name = detailChoice(view, CATALOGUES.townpark.key);
    if (name === '') return;
    const control = tripControls(view, (ref) => withShownPostcode({ townpark: TOWNS }, ref));
    const checked = TOWN_CHECKED.find(([town]) => town === name)?.[1] ?? '';
    const detail = townDetail(TOWNS, name, view.width(), tablePositionOf(postcodePositions, npostcodePositions), control, recordFooter(RESTRICTIONS), checked);
    view.setText('name', detail.title);
    view.write('info', detail.info);
  },
};
