// `attractioninfo`: the featured record named under `attraction`, its name as the
// title and its featured picture, set whether or not a record carries the name.
// With nothing chosen the screen keeps its blank title, blank photo and empty content.
import { attrInfo, nattrInfo } from '../data/attraction.ts';
import { postcodePositions, npostcodePositions } from '../data/positions/postcodes.ts';
import { featuredPicture } from '../guide/picturePaths.ts';
import type { ScreenPage } from '../runtime/screenPage.ts';
import { featuredDetail } from './attractionDetail.ts';
import { tablePositionOf } from './navigateLink.ts';
import { tripControls } from '../runtime/tripControls.ts';
import { TRIP_TOGGLE } from './tripButton.ts';
import { withShownPostcode } from './tripRecords.ts';

const FEATURED = { entries: attrInfo, count: nattrInfo };

export const page: ScreenPage = {
  build(view) {
    const name = view.store.read('attraction') ?? '';
    if (name === '') return;
    const control = tripControls(view, TRIP_TOGGLE, (ref) => withShownPostcode({ attraction: FEATURED }, ref));
    const info = featuredDetail(FEATURED, name, view.width(), tablePositionOf(postcodePositions, npostcodePositions), control);
    view.setText('name', name);
    view.setPicture('photo', featuredPicture(name));
    view.write('info', info);
  },
};
