import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const eastbourne: TownArticle = {
  place: 'Eastbourne',
  summary: 'An elegant Victorian resort beneath Beachy Head',
  paragraphs: [
    '<b>Eastbourne</b> was laid out from the mid nineteenth century by the Dukes of Devonshire as a planned resort, with wide tree-lined streets and grand seafront hotels. Shops were kept off the seafront, which still gives the promenade its calm, uncluttered air.',
    'The level <b>promenade</b> runs for miles, easy walking for every group. By the <b>Eastbourne Pier</b>, opened in 1870, lie the bright <b>carpet gardens</b>, and the seafront <b>Bandstand</b> holds concerts through the summer.',
    'West of the town the South Downs meet the sea at <b>Beachy Head</b>, the highest chalk sea cliff in Britain, with its red and white lighthouse far below. Going west, the old <b>Belle Tout</b> lighthouse stands on the next headland, then comes <b>Birling Gap</b>, where the National Trust has a café and steps down to the beach, and from there the <b>Seven Sisters</b> cliffs roll on to <b>Cuckmere Haven</b>. The road over the Downs to Birling Gap makes a fine scenic drive. Eastbourne is also one end of the <b>South Downs Way</b>.',
    'In town, <b>Towner Eastbourne</b> shows contemporary art, the <b>Redoubt Fortress</b> was built to guard the coast against Napoleon, and the theatres around <b>Devonshire Park</b> offer shows and matinées all year.',
    'Each June the grass courts of Devonshire Park hold an international tennis tournament in the run-up to Wimbledon, and in August the <b>Airbourne</b> air show usually fills the skies over the seafront; the town is very busy on those days.',
    'Allow half a day for the seafront and Beachy Head, or use Eastbourne as a base: many of its seafront hotels welcome coach groups for short breaks.',
    'Nearby, <b>Pevensey Castle</b>, where William of Normandy landed in 1066, stands within the walls of a Roman fort; the village of <b>Alfriston</b> has its old inns and the <b>Clergy House</b> of the National Trust; and <b>Herstmonceux Castle</b> has its gardens.',
  ],
  seeAlso: [{ record: 'Eastbourne', text: 'Town and Parking' }],
};
