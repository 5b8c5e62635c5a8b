import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const hastings: TownArticle = {
  place: 'Hastings',
  summary: 'Old Town, fishing beach and castle in the heart of 1066 country',
  paragraphs: [
    'Soon after landing at <b>Pevensey</b> in 1066, William of Normandy built a castle at <b>Hastings</b>, and the ruins of the castle still stand on the <b>West Hill</b> above the town. The battle that bears the town’s name was fought a few miles inland, at <b>Battle</b>.',
    'The <b>Old Town</b> fills the valley between the West Hill and the <b>East Hill</b>: timber-framed houses, twisting lanes and the <b>High Street</b> and <b>George Street</b>, with their antique shops, cafés and old pubs.',
    'On the shingle of <b>The Stade</b> the town’s fishing boats are still launched from the beach and hauled back up, and fish is sold fresh nearby. The tall black wooden <b>net huts</b> were built for storing nets and gear. Beside them are the <b>Fishermen’s Museum</b> and the <b>Hastings Contemporary</b> gallery.',
    'Two cliff railways climb from the Old Town: the <b>West Hill Cliff Railway</b> to the castle and the <b>Smugglers Adventure</b> in the caves beneath it, and the <b>East Hill Cliff Railway</b>, the steepest in Britain, to the cliff walks of <b>Hastings Country Park</b>. Check that they are running before promising them to a group.',
    '<b>Hastings Pier</b> was rebuilt after a fire in 2010, and the seafront promenade runs west to <b>St Leonards-on-Sea</b>, laid out from the late 1820s with grand Regency terraces.',
    'On the May Day bank holiday weekend the <b>Jack in the Green</b> festival fills the Old Town with music, dancing and costumes; expect crowds and closed streets.',
    'Allow half a day. The Old Town’s streets are too narrow for a coach, so set down on the seafront where local signs allow. Hastings pairs well with <b>Battle</b>, a few miles inland, or with the hilltop town of <b>Rye</b> along the coast.',
  ],
  seeAlso: [{ record: 'Hastings', text: 'Town and Parking' }],
};
