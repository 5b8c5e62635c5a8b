import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const whitby: TownArticle = {
  place: 'Whitby',
  summary: 'The harbour town under the abbey',
  paragraphs: [
    '<b>Whitby</b> lies where the <b>River Esk</b> meets the North Sea, with the old town on the east bank and the Victorian <b>West Cliff</b> opposite. Captain James Cook learned his seamanship here, and Bram Stoker set part of Dracula in the town.',
    'The ruins of <b>Whitby Abbey</b> stand on the East Cliff, reached from the old town by the <b>199 steps</b>; the harbour, the fish quay and the piers are a short walk from the swing bridge.',
  ],
  seeAlso: [{ record: 'Whitby', text: 'Whitby: town and parking' }],
};
