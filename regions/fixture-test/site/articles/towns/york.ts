import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const york: TownArticle = {
  place: 'York',
  summary: 'The walled city on the Ouse',
  paragraphs: [
    '<b>York</b> stands where the <b>River Foss</b> meets the <b>River Ouse</b>, inside the longest medieval city walls left in England. The Romans founded it as Eboracum, the Vikings knew it as Jorvik, and its cathedral, <b>York Minster</b>, is one of the largest Gothic churches in northern Europe.',
    'Groups walk the walls between the gateways, called bars, and the narrow medieval street of the <b>Shambles</b>; the <b>National Railway Museum</b> lies beside the railway station, just outside the walls.',
  ],
  seeAlso: [{ record: 'York', text: 'York: town and parking' }],
};
