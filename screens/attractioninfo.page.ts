// `attractioninfo`: the featured record named by the address or under `attraction`,
// its name as the title and its featured picture when the guide ships one (a name
// that is no featured record asks for no picture and leaves the photo hidden).
// With nothing chosen the screen keeps its blank title, blank photo and empty content.
import { CATALOGUES } from '../guide/catalogueTable.ts';
import { attrInfo, nattrInfo } from '../regions/south-east/data/attraction.ts';
import { postcodePositions, npostcodePositions } from '../regions/south-east/data/positions/postcodes.ts';
import { featuredPicture } from '../guide/picturePaths.ts';
import { imageExist } from '../platform/pictureCheck.ts';
import { detailChoice, type DetailChoiceView } from './detailChoice.glue.ts';
import { RESTRICTIONS } from '../regions/south-east/data/restrictions.ts';
import { recordFooter } from './recordFooter.ts';
import type { ContentView, ScreenPage, WidthView } from '../runtime/screenPage.ts';
import { featuredDetail } from './attractionDetail.ts';
import { tablePositionOf } from './navigateLink.ts';
import { tripControls, type TripControlsView } from './tripControls.glue.ts';
import { withShownPostcode } from './tripRecords.ts';

const FEATURED = { entries: attrInfo, count: nattrInfo };

export const page: ScreenPage<ContentView & WidthView & DetailChoiceView & TripControlsView> = {
  build(view) {
    const name = detailChoice(view, CATALOGUES.attraction.key);
    if (name === '') return;
    const control = tripControls(view, (ref) => withShownPostcode({ attraction: FEATURED }, ref));
    const info = featuredDetail(FEATURED, name, view.width(), tablePositionOf(postcodePositions, npostcodePositions), control, recordFooter(RESTRICTIONS));
    view.setText('name', name);
    const picture = featuredPicture(name);
    if (imageExist(picture)) view.setPicture('photo', picture);
    view.write('info', info);
  },
};
