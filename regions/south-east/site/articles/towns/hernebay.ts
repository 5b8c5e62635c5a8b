import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const hernebay: TownArticle = {
  place: 'Herne Bay',
  summary: 'An unhurried seaside town on the north Kent coast',
  paragraphs: [
    '<b>Herne Bay</b> grew up as a resort in the nineteenth century, when steamers from London called at its first pier. The town faces north across the mouth of the Thames, and its wide, level seafront is a calm place for a group to walk, sit and watch the sea.',
    'On the seafront stands the <b>Clock Tower</b> of 1837, given by a wealthy visitor, Mrs Ann Thwaytes, and one of the earliest purpose-built clock towers in the country. Gardens and a <b>bandstand</b> line the promenade.',
    '<b>Herne Bay Pier</b> was once among the longest in Britain. Storms in 1978 broke its middle section, and the old pier head still stands alone out at sea, clearly seen from the shore.',
    'Three miles to the east, the twin towers of <b>Reculver</b> rise from the ruins of a medieval church built inside a Roman fort. They have been a landmark for sailors for centuries, and the site, in the care of English Heritage, is free to visit. A coastal path links it with the town.',
    'Allow two or three hours. Herne Bay makes a restful second stop after <b>Canterbury</b>, a few miles to the south, and is close to <b>Whitstable</b>, famous for its oysters and its harbour.',
    'The <b>Herne Bay Festival</b> brings music and events to the seafront in August.',
  ],
  seeAlso: [{ record: 'Herne Bay', text: 'Town and Parking' }],
};
