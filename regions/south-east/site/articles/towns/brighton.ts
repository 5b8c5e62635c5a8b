import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const brighton: TownArticle = {
  place: 'Brighton',
  summary: 'Regency palace, piers and lanes in the liveliest city of the south coast',
  paragraphs: [
    '<b>Brighton</b>, joined with its neighbour <b>Hove</b> as the city of Brighton and Hove since 2000, has been London’s seaside since the Prince Regent, later King George IV, made it fashionable. It lies at the end of the M23 and A23 from London.',
    'The <b>Royal Pavilion</b> is the Prince Regent’s seaside palace, rebuilt by John Nash between 1815 and 1822 with Indian domes and minarets outside and dazzling Chinese-style rooms within. Allow about an hour; the <b>Brighton Museum &amp; Art Gallery</b> stands in the same gardens.',
    'A few minutes’ walk away are <b>The Lanes</b>, a maze of narrow alleys full of jewellers, antique shops and cafés, and <b>North Laine</b>, with its independent shops and street food.',
    'On the seafront, <b>Brighton Palace Pier</b>, opened in 1899, has rides, arcades and fish and chips. <b>Volk’s Electric Railway</b>, opened in 1883 and the oldest electric railway still running in the world, runs along the beach towards <b>Brighton Marina</b> in season. <b>Sea Life Brighton</b> occupies the Victorian aquarium, and to the west stand the skeleton of the <b>West Pier</b> and the <b>Brighton i360</b> viewing tower.',
    'A full day is easily filled. On a shorter visit most groups choose between the Pavilion with the Lanes and an afternoon on the seafront.',
    'The city centre is congested and full of bus lanes. <b>Madeira Drive</b>, the seafront road below Marine Parade east of the Palace Pier, has a coach drop-off bay; since 2020 it has been one-way eastbound from the Palace Pier roundabout, its old parking bays are a cycle lane, and events close it several times a year, so check the Town and Parking page and local notices before you travel.',
    'The city’s calendar is full: the <b>Brighton Festival</b> and the <b>Brighton Fringe</b> in May, <b>Brighton Pride</b> in early August, and the <b>London to Brighton Veteran Car Run</b> on the first Sunday of November, which finishes on Madeira Drive. On these days traffic and parking are much harder.',
    'Just north of the city, <b>Devil’s Dyke</b> on the South Downs gives wide views over the Weald, and the county town of <b>Lewes</b>, with its castle, is a short drive to the north-east.',
  ],
  seeAlso: [{ record: 'Brighton & Hove', text: 'Town and Parking' }],
};
