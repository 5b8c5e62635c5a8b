// `stayinfo`: the places to stay that carry the postcode named by the address or stored.
// Nothing stored: nothing is written.
import { stayInfo, nstayInfo } from '../data/stay.ts';
import { postcodePositions, npostcodePositions } from '../data/positions/postcodes.ts';
import { detailChoice } from './detailChoice.ts';
import { RESTRICTIONS } from '../data/restrictions.ts';
import { recordFooter } from './recordFooter.ts';
import type { ScreenPage } from '../runtime/screenPage.ts';
import { stayDetail } from './placeDetail.ts';
import { imageExist } from '../platform/pictureCheck.ts';
import { tablePositionOf } from './navigateLink.ts';
import { tripControls } from '../runtime/tripControls.ts';
import { TRIP_TOGGLE } from './tripButton.ts';

export const page: ScreenPage = {
  build(view) {
    const postcode = detailChoice(view, 'postcode');
    if (postcode === '') return;
    const control = tripControls(view, TRIP_TOGGLE);
    view.write('info', stayDetail({ entries: stayInfo, count: nstayInfo }, postcode, view.width(), imageExist, tablePositionOf(postcodePositions, npostcodePositions), control, recordFooter(RESTRICTIONS)));
  },
};
