// `attractiondirectoryinfo`: the directory record named by the address or under `attraction`; the
// centre title keeps "Attraction Guide". With nothing chosen nothing is written.
import { CATALOGUES } from '../guide/catalogueTable.ts';
import { attrInfo, nattrInfo } from '../regions/south-east/data/attractiondirectory.ts';
import { detailChoice, type DetailChoiceView } from './detailChoice.glue.ts';
import { RESTRICTIONS } from '../regions/south-east/data/restrictions.ts';
import { recordFooter } from './recordFooter.ts';
import { postcodePositions, npostcodePositions } from '../regions/south-east/data/positions/postcodes.ts';
import { tablePositionOf } from './navigateLink.ts';
import type { ContentView, ScreenPage, WidthView } from '../runtime/screenPage.ts';
import { directoryDetail } from './attractionDetail.ts';
import { tripControls, type TripControlsView } from './tripControls.glue.ts';
import { withShownPostcode } from './tripRecords.ts';

const DIRECTORY = { entries: attrInfo, count: nattrInfo };

export const page: ScreenPage<ContentView & WidthView & DetailChoiceView & TripControlsView> = {
  build(view) {
    const name = detailChoice(view, CATALOGUES.attractiondirectory.key);
    if (name === '') return;
    const control = tripControls(view, (ref) => withShownPostcode({ attractiondirectory: DIRECTORY }, ref));
    view.write('info', directoryDetail(DIRECTORY, name, view.width(), tablePositionOf(postcodePositions, npostcodePositions), control, recordFooter(RESTRICTIONS)));
  },
};
