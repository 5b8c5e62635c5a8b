import type { TownArticle } from '../../../../../site/articles/townArticle.ts';

export const dover: TownArticle = {
  place: 'Dover and Folkestone',
  summary: 'White cliffs, a great castle and the gateway to the Continent',
  paragraphs: [
    '<b>Dover</b> sits in a gap in the chalk cliffs at the narrowest point of the Channel, with France only about twenty miles away. Its ferry port has sailings to <b>Calais</b> and <b>Dunkirk</b>, and on a clear day the French coast can be seen from the cliffs.',
    '<b>Dover Castle</b>, in the care of English Heritage, crowns the cliffs above the town. Within its walls are the <b>Great Tower</b> built by Henry II, a <b>Roman lighthouse</b> beside the Saxon church of <b>St Mary in Castro</b>, and the <b>Secret Wartime Tunnels</b>, from which the evacuation of Dunkirk was directed in 1940. The site is large and hilly: allow at least half a day.',
    'The <b>White Cliffs of Dover</b> are cared for by the National Trust, whose visitor centre above the Eastern Docks starts a clifftop walk with views over the busy harbour towards <b>South Foreland Lighthouse</b>. In the town, <b>Dover Museum</b> shows a Bronze Age boat some three and a half thousand years old, and the <b>Roman Painted House</b> keeps its painted walls.',
    '<b>Folkestone</b>, along the coast to the west, has <b>The Leas</b>, a clifftop promenade of lawns and gardens, the restored <b>Harbour Arm</b> with its food stalls and bars, and the <b>Creative Quarter</b> of the steep Old High Street. Works of outdoor art left by the <b>Folkestone Triennial</b> are found all over the town. Between the two towns, <b>Samphire Hoe</b> is a country park made from the chalk dug out for the Channel Tunnel.',
    'Further west, the old town of <b>Hythe</b> lies on the <b>Royal Military Canal</b>, and the crypt of <b>St Leonard’s Church</b> holds a remarkable store of medieval bones and skulls. Hythe is also the starting point of the <b>Romney, Hythe &amp; Dymchurch Railway</b>, a miniature railway opened in 1927 that runs for over thirteen miles across <b>Romney Marsh</b> to the shingle headland of <b>Dungeness</b>.',
    'Romney Marsh itself is a quiet, flat country of sheep, dykes and small medieval churches, a fine half-day tour by coach.',
    'A full day covers the castle and the cliffs at Dover; Folkestone, Hythe and the Marsh make a second day.',
    'The M20 leads to Folkestone and the <b>Channel Tunnel</b> terminal at Cheriton, the A20 on to Dover, and the A2 comes in from Canterbury. At busy times, and whenever cross-Channel traffic is disrupted, lorry holding schemes on the M20 and the A20 can slow traffic badly: check the traffic news before setting off and allow extra time.',
  ],
  seeAlso: [
    { record: 'Dover', text: 'Town and Parking - Dover' },
    { record: 'Folkestone, Hythe & Romney Marsh', text: 'Town and Parking - Folkestone, Hythe & Romney Marsh' },
  ],
};
