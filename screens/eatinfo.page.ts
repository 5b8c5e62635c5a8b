// `eatinfo`: the eating places, then the services, that carry the postcode named by the address or stored.
// Nothing stored: nothing is written.
import { CATALOGUES } from '../guide/catalogueTable.ts';
import { eatInfo, neatInfo, servInfo, nservInfo } from '../regions/south-east/data/eat.ts';
import { postcodePositions, npostcodePositions } from '../regions/south-east/data/positions/postcodes.ts';
import { detailChoice, type DetailChoiceView } from './detailChoice.glue.ts';
import { RESTRICTIONS } from '../regions/south-east/data/restrictions.ts';
import { recordFooter } from './recordFooter.ts';
import type { ContentView, ScreenPage, WidthView } from '../runtime/screenPage.ts';
import { eatDetail } from './placeDetail.ts';
import { imageExist } from '../platform/pictureCheck.ts';
import { tablePositionOf } from './navigateLink.ts';
import { tripControls, type TripControlsView } from './tripControls.glue.ts';

export const page: ScreenPage<ContentView & WidthView & DetailChoiceView & TripControlsView> = {
  build(view) {
    const postcode = detailChoice(view, CATALOGUES.eat.key);
    if (postcode === '') return;
    const eating = { entries: eatInfo, count: neatInfo };
    const services = { entries: servInfo, count: nservInfo };
    view.write('info', eatDetail(eating, services, postcode, view.width(), imageExist, tablePositionOf(postcodePositions, npostcodePositions), tripControls(view), recordFooter(RESTRICTIONS)));
  },
};
