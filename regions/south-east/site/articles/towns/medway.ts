import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const medway: TownArticle = {
  place: 'the Medway Towns',
  summary: 'Castle, cathedral, Dickens and four centuries of naval shipbuilding',
  paragraphs: [
    '<b>Rochester</b>, <b>Chatham</b> and <b>Gillingham</b>, with <b>Strood</b> and <b>Rainham</b>, make up the Medway Towns, where the old London to Dover road crosses the <b>River Medway</b>. The M2 passes just to the south.',
    '<b>Rochester Cathedral</b>, founded in 604, is the second oldest cathedral in England, with a fine Norman nave and west front. Beside it rises the great Norman keep of <b>Rochester Castle</b>, one of the tallest in England, which King John besieged in 1215.',
    'Charles Dickens spent part of his boyhood in Chatham and his last years at <b>Gad’s Hill Place</b> nearby, and Rochester appears again and again in his books. Its <b>High Street</b> of old inns, tea rooms and antique shops leads past <b>Eastgate House</b> and the <b>Guildhall Museum</b>; across the Vines stands <b>Restoration House</b>, the model for Miss Havisham’s Satis House.',
    'Rochester keeps a lively calendar: the <b>Sweeps Festival</b> on the May Day weekend, the <b>Dickens Festival</b> in early summer, when costumed characters fill the streets, and a <b>Dickensian Christmas</b> in December.',
    '<b>The Historic Dockyard Chatham</b> built warships for the Royal Navy for more than four hundred years until it closed in 1984. Visitors can board the Victorian sloop <b>HMS Gannet</b>, the wartime destroyer <b>HMS Cavalier</b> and the submarine <b>HMS Ocelot</b>, and watch rope still being made in the quarter-mile <b>Ropery</b>. Allow at least half a day, and a full day to see it all.',
    'In Gillingham, the <b>Royal Engineers Museum</b> tells the story of the army’s engineers. Above Chatham, the Georgian fortress of <b>Fort Amherst</b> guarded the dockyard, and across the river <b>Upnor Castle</b> faced the Dutch raid on the Medway in 1667.',
    'A day in Medway usually combines the Dockyard with Rochester’s cathedral, castle and High Street.',
  ],
  seeAlso: [{ record: 'Medway - Rochester, Chatham & Gillingham', text: 'Town and Parking' }],
};
