import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const ramsgate: TownArticle = {
  place: 'Ramsgate',
  summary: 'The Royal Harbour town of Thanet',
  paragraphs: [
    '<b>Ramsgate</b> stands on the south-east corner of the <b>Isle of Thanet</b>. In 1821 King George IV, pleased with his welcome when he sailed from here, gave its harbour the title of Royal Harbour, the only one in Britain; an <b>obelisk</b> near the harbour recalls his visit.',
    'The <b>Royal Harbour</b> and its marina are ringed by Georgian and Victorian terraces, cafés and restaurants, and the cliff-top walks above give views over the boats and out to sea.',
    'Beneath the town, the <b>Ramsgate Tunnels</b> sheltered thousands of people during the air raids of the Second World War; guided tours show the tunnels and tell their story.',
    'The architect Augustus Pugin built his family home, <b>The Grange</b>, on the West Cliff, and beside it the church of <b>St Augustine</b>, where he is buried. The painter Vincent van Gogh also lived in Ramsgate for a time in 1876, teaching at a small school.',
    'Along the coast at <b>Pegwell Bay</b>, St Augustine came ashore in 597 to bring Christianity to England; <b>St Augustine’s Cross</b>, in the care of English Heritage, marks the traditional place near <b>Ebbsfleet</b>.',
    'Allow two or three hours, or make a day of Thanet with <b>Margate</b> and <b>Broadstairs</b>. The medieval town of <b>Sandwich</b>, one of the Cinque Ports, lies a few miles to the south.',
  ],
  seeAlso: [{ record: 'Ramsgate', text: 'Town and Parking' }],
};
