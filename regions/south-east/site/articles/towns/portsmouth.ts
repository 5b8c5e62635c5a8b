import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const portsmouth: TownArticle = {
  place: 'Portsmouth',
  summary: 'The home of the Royal Navy: Victory, Mary Rose and the Spinnaker Tower',
  paragraphs: [
    '<b>Portsmouth</b> stands on <b>Portsea Island</b>, and has been the home of the Royal Navy for centuries. It is reached from the M27 by the M275 into the city.',
    '<b>Portsmouth Historic Dockyard</b> is the great sight. <b>HMS Victory</b>, Nelson’s flagship at Trafalgar in 1805, lies in dry dock; the <b>Mary Rose</b>, Henry VIII’s warship that sank in 1545 and was raised in 1982, has her own museum; and <b>HMS Warrior 1860</b>, the first iron-hulled armoured warship, floats at the quay. The <b>National Museum of the Royal Navy</b> and harbour boat tours complete a full day.',
    'Next door, <b>Gunwharf Quays</b> has outlet shopping and waterside restaurants beneath the 170-metre <b>Spinnaker Tower</b>, whose viewing decks look out over the harbour, the Solent and the Isle of Wight.',
    'In <b>Old Portsmouth</b> the <b>Round Tower</b> and <b>Square Tower</b> guard the harbour mouth, near <b>Portsmouth Cathedral</b>. Further east, <b>Southsea</b> has a long seafront, <b>Southsea Castle</b>, built for Henry VIII in 1544, and <b>The D-Day Story</b>, the museum of the Normandy landings, with the <b>Overlord Embroidery</b>.',
    'Across the harbour in <b>Gosport</b>, reached by ferry from beside Gunwharf, the <b>Royal Navy Submarine Museum</b> shows the submarine <b>HMS Alliance</b>. Charles Dickens was born in Portsmouth in 1812, and his birthplace is a small museum.',
    'A <b>Clean Air Zone</b> covers the south-west of Portsea Island, where the Historic Dockyard and Gunwharf stand, and coaches that do not meet the Euro VI emission standard are charged to drive in it. Check your vehicle before you travel.',
    'Car ferries leave Portsmouth for the <b>Isle of Wight</b>, and a hovercraft crosses from Southsea to Ryde. At the end of August the <b>Victorious Festival</b> of music fills Southsea Common, and the seafront roads are then very busy.',
  ],
  seeAlso: [{ record: 'Portsmouth', text: 'Town and Parking' }],
};
