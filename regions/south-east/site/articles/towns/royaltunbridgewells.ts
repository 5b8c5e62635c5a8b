import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const royaltunbridgewells: TownArticle = {
  place: 'Royal Tunbridge Wells',
  summary: 'A Georgian spa town at the gateway to the castles and gardens of the Weald',
  paragraphs: [
    '<b>Royal Tunbridge Wells</b> grew up around a spring of iron-rich water found in 1606 by Lord North, and became one of the most fashionable spas in England. King Edward VII granted the town its royal title in 1909.',
    '<b>The Pantiles</b>, the colonnaded Georgian walk beside the spring, is the heart of a visit, with its shops, cafés and restaurants. At the <b>Chalybeate Spring</b> a costumed dipper serves the water in summer, as dippers did in the spa’s heyday.',
    'Near the Pantiles stands the <b>Church of King Charles the Martyr</b>, with its fine plaster ceiling, and up the hill <b>The Amelia Scott</b> brings together the town’s museum, library and gallery. The open <b>Common</b>, with the sandstone outcrop of <b>Wellington Rocks</b>, lies just beyond.',
    'The <b>Spa Valley Railway</b> runs heritage trains from <b>Tunbridge Wells West</b> through <b>Groombridge</b> to <b>Eridge</b>.',
    'Allow two or three hours in the town. It makes an excellent base for the houses and gardens of the <b>Weald</b>: <b>Penshurst Place</b>, <b>Hever Castle</b>, Anne Boleyn’s childhood home, <b>Chartwell</b>, the home of Winston Churchill, <b>Scotney Castle</b>, <b>Sissinghurst Castle Garden</b>, <b>Groombridge Place</b> and the conifers of <b>Bedgebury National Pinetum</b> are all within easy reach.',
    'The town is reached from the M25 by the A21, and the A26 and A264 link it with its neighbours.',
  ],
  seeAlso: [{ record: 'Royal Tunbridge Wells', text: 'Town and Parking' }],
};
