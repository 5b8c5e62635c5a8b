// `stayinfo`: the places to stay that carry the stored postcode.
// Nothing stored: nothing is written.
import { stayInfo, nstayInfo, postCodes, npostCodes } from '../data/stay.ts';
import type { ScreenPage } from '../shell/screenPage.ts';
import { stayDetail } from './placeDetail.ts';
import { imageExist } from './pictureCheck.ts';
import { tablePositionOf } from './navigateLink.ts';

export const page: ScreenPage = {
  build(view) {
    const postcode = view.store.read('postcode') ?? '';
    if (postcode === '') return;
    view.write('info', stayDetail({ entries: stayInfo, count: nstayInfo }, postcode, view.width(), imageExist, tablePositionOf(postCodes, npostCodes)));
  },
};
