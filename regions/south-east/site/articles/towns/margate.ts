import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const margate: TownArticle = {
  place: 'Margate',
  summary: 'A classic seaside resort reborn with art and amusements',
  paragraphs: [
    '<b>Margate</b>, on the north coast of the <b>Isle of Thanet</b>, is one of the oldest seaside resorts in England: Londoners were coming here for sea bathing in the eighteenth century. Its broad <b>Main Sands</b> curve round in front of the town.',
    '<b>Turner Contemporary</b>, opened in 2011, stands on the seafront where the painter J. M. W. Turner used to stay when he came to paint the skies of Thanet. Entry to its changing exhibitions is free.',
    '<b>Dreamland</b>, the historic amusement park, reopened in 2015 with a collection of vintage rides. Its wooden roller coaster, the <b>Scenic Railway</b> of 1920, is the oldest in Britain. The park opens in the warmer months; check dates before you book.',
    'The <b>Shell Grotto</b> is one of the strangest sights in the south: winding underground passages lined with millions of shells, discovered in 1835, whose age and purpose are still a mystery.',
    'Around the <b>Old Town</b> and the Market Place are cafés, galleries and vintage shops, the <b>Margate Museum</b> and the <b>Tudor House</b>. The <b>Harbour Arm</b> curves out into the sea with bars and cafés.',
    'Allow half a day, or a full day for Dreamland. Margate is reached by the A299 Thanet Way and the A28.',
    'The neighbouring resort of <b>Broadstairs</b>, beloved of Charles Dickens, holds its <b>Dickens Festival</b> in June; along the cliffs the chalk stacks of <b>Botany Bay</b> are a fine sight at low tide; and <b>Ramsgate</b> lies just beyond.',
  ],
  seeAlso: [{ record: 'Margate', text: 'Town and Parking' }],
};
