// `stayinfo`: the places to stay that carry the postcode named by the address or stored.
// Nothing stored: nothing is written.
import { CATALOGUES } from '../guide/catalogueTable.ts';
import { stayInfo, nstayInfo } from '../regions/south-east/data/stay.ts';
import { postcodePositions, npostcodePositions } from '../regions/south-east/data/positions/postcodes.ts';
import { detailChoice, type DetailChoiceView } from './detailChoice.glue.ts';
import { RESTRICTIONS } from '../regions/south-east/data/restrictions.ts';
import { recordFooter } from './recordFooter.ts';
import type { ContentView, ScreenPage, WidthView } from '../runtime/screenPage.ts';
import { stayDetail } from './placeDetail.ts';
import { imageExist } from '../platform/pictureCheck.ts';
import { tablePositionOf } from './navigateLink.ts';
import { tripControls, type TripControlsView } from './tripControls.glue.ts';

export const page: ScreenPage<ContentView & WidthView & DetailChoiceView & TripControlsView> = {
  build(view) {
    const postcode = detailChoice(view, CATALOGUES.stay.key);
    if (postcode === '') return;
    const control = tripControls(view);
    view.write('info', stayDetail({ entries: stayInfo, count: nstayInfo }, postcode, view.width(), imageExist, tablePositionOf(postcodePositions, npostcodePositions), control, recordFooter(RESTRICTIONS)));
  },
};
