// `townparkinfo`: the town named under `townpark`, its name fitted into the title.
// With nothing chosen the title stays blank and nothing is written.
import { townPark, ntownPark } from '../data/townpark.ts';
import type { ScreenPage } from '../shell/screenPage.ts';
import { townDetail } from './townDetail.ts';

export const page: ScreenPage = {
  build(view) {
    const name = view.store.read('townpark') ?? '';
    if (name === '') return;
    const detail = townDetail({ entries: townPark, count: ntownPark }, name, view.width());
    view.setText('name', detail.title);
    view.write('info', detail.info);
  },
};
