import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const islewight: TownArticle = {
  place: 'the Isle of Wight',
  summary: 'Queen Victoria’s island retreat, a short crossing from the mainland',
  paragraphs: [
    'The <b>Isle of Wight</b> lies across the <b>Solent</b> from the Hampshire coast. Coaches cross on the car ferries from <b>Portsmouth</b> to <b>Fishbourne</b>, from <b>Southampton</b> to <b>East Cowes</b> and from <b>Lymington</b> to <b>Yarmouth</b>; each crossing takes under an hour. Book coach space well ahead, above all in summer.',
    '<b>Osborne</b>, in East Cowes, was the seaside home of Queen Victoria and Prince Albert, and the Queen died there in 1901. English Heritage shows the state and private rooms, the gardens, the <b>Swiss Cottage</b> built for the royal children and the Queen’s private beach. Allow half a day.',
    'Near <b>Newport</b>, the island’s county town, stands <b>Carisbrooke Castle</b>, where King Charles I was held prisoner before his trial. Donkeys still show how the great wheel over the castle well was turned.',
    'At the western tip, the chalk stacks of <b>The Needles</b> run out to their lighthouse. Above them the <b>Needles Old Battery</b> of the National Trust looks out over the sea, and at <b>Alum Bay</b> a chairlift goes down to the beach below the cliffs of coloured sands.',
    'The east coast has the resorts of <b>Ryde</b>, <b>Sandown</b> and <b>Shanklin</b>, where the wooded ravine of <b>Shanklin Chine</b> runs down to the sea below the thatched Old Village. Further south, <b>Ventnor</b> climbs its hillside above the <b>Ventnor Botanic Garden</b>, and inland the village of <b>Godshill</b> is a favourite tea stop.',
    'The island is rich in dinosaur fossils, shown at <b>Dinosaur Isle</b> in Sandown, and the <b>Isle of Wight Steam Railway</b> runs from <b>Havenstreet</b>. <b>Cowes</b> is the home of yachting, and <b>Cowes Week</b> in early August and the <b>Isle of Wight Festival</b> in June fill the ferries, so book early at those times.',
    'Many island roads are narrow and winding, and some have width or weight limits, so plan coach routes with care. The <b>Military Road</b> along the south-west coast is one of the finest drives on the island.',
    'Two or three days make a good short break; a day trip is possible but leaves time for only two or three sights.',
  ],
  seeAlso: [],
};
