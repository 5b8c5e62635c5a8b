// `attractioninfo`: the featured record named under `attraction`, its name as the
// title and its featured picture, set whether or not a record carries the name.
// With nothing chosen the screen keeps its blank title, blank photo and empty content.
import { attrInfo, nattrInfo, postCodes, npostCodes } from '../data/attraction.ts';
import { featuredPicture } from '../guide/picturePaths.ts';
import type { ScreenPage } from '../shell/screenPage.ts';
import { featuredDetail } from './attractionDetail.ts';
import { tablePositionOf } from './navigateLink.ts';

export const page: ScreenPage = {
  build(view) {
    const name = view.store.read('attraction') ?? '';
    if (name === '') return;
    const info = featuredDetail({ entries: attrInfo, count: nattrInfo }, name, view.width(), tablePositionOf(postCodes, npostCodes));
    view.setText('name', name);
    view.setPicture('photo', featuredPicture(name));
    view.write('info', info);
  },
};
