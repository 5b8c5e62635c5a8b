// The regional introduction: the coach scene, the region as a whole, then its counties.
import { articleHeadingBand, EMPTY_ROW } from '../../../../site/articles/articleParts.ts';

const OPENING: readonly string[] = [
  'South East England wraps around London from the <b>Thames Estuary</b> to the <b>Solent</b> and out to the edge of the <b>Cotswolds</b>. Within a couple of hours of the capital lie white chalk cliffs, the rolling <b>North Downs</b> and <b>South Downs</b>, the wooded <b>Weald</b>, two national parks, a long coast of seaside resorts, two great naval ports and the cathedral cities of <b>Canterbury</b>, <b>Chichester</b> and <b>Winchester</b>. Few regions pack as many day trips into so short a drive.',
  'For a coach party the region is easy to reach and to cross: the <b>M25</b> rings London, and the <b>M2</b>, <b>M20</b>, <b>M23</b>, <b>M3</b>, <b>M27</b>, <b>M4</b> and <b>M40</b> run out from it to the coast and the shires. The Channel ports and the <b>Channel Tunnel</b> make it the gateway to the Continent as well. Many historic centres have narrow streets and strict rules for coaches, so plan the set-down before you set off: the Town and Parking pages of this guide help with that. Coaches entering Greater London must meet the standard of the London Low Emission Zone or pay a daily charge.',
];

const COUNTIES: readonly [county: string, markup: string][] = [
  [
    'Kent',
    'The Garden of England, a county of orchards, hop gardens and oast houses. <b>Canterbury Cathedral</b>, the <b>White Cliffs of Dover</b> and <b>Dover Castle</b> draw visitors from all over the world, and <b>Leeds Castle</b>, <b>Hever Castle</b> and <b>Chartwell</b>, the home of Winston Churchill, are classic coach-party days. Along the north and east coasts lie the resorts of <b>Herne Bay</b>, <b>Margate</b>, <b>Broadstairs</b> and <b>Ramsgate</b>, and the Medway Towns keep the <b>Historic Dockyard Chatham</b>.',
  ],
  [
    'Sussex',
    'East and West Sussex share the <b>South Downs National Park</b>, which ends at the chalk cliffs of the <b>Seven Sisters</b> and <b>Beachy Head</b>. <b>Brighton</b> is the liveliest resort of the south coast, <b>Eastbourne</b> the most genteel, and <b>Hastings</b> and <b>Battle</b> tell the story of 1066. Inland stand <b>Arundel Castle</b>, <b>Petworth House</b> and the gardens of <b>Nymans</b>, <b>Wakehurst</b> and <b>Sheffield Park</b>, and the <b>Bluebell Railway</b> runs steam trains through the Weald.',
  ],
  [
    'Surrey',
    'The most wooded county in England, with the <b>Surrey Hills</b> along the North Downs. Groups come for the <b>RHS Garden Wisley</b>, the view from <b>Box Hill</b>, the house and gardens of <b>Polesden Lacey</b>, the vineyards of <b>Denbies</b> near <b>Dorking</b>, motoring and aviation history at <b>Brooklands Museum</b> in Weybridge, and the county town of <b>Guildford</b>.',
  ],
  [
    'Hampshire',
    'From the <b>New Forest National Park</b>, with its ponies and the <b>National Motor Museum</b> at <b>Beaulieu</b>, to the ancient capital of <b>Winchester</b> and the naval history of <b>Portsmouth</b> and the port of <b>Southampton</b>. Jane Austen lived at <b>Chawton</b>, the <b>Watercress Line</b> steams between <b>Alresford</b> and <b>Alton</b>, and <b>Highclere Castle</b> stands in the north of the county.',
  ],
  [
    'Isle of Wight',
    'A short ferry crossing from Portsmouth, Southampton or Lymington, the island repays a stay of two days or more: Queen Victoria\'s <b>Osborne</b>, <b>Carisbrooke Castle</b>, <b>The Needles</b> and the coloured sands of <b>Alum Bay</b>, the resorts of <b>Sandown</b>, <b>Shanklin</b> and <b>Ventnor</b>, and the sailing town of <b>Cowes</b>. Book coach crossings well in advance, especially in summer.',
  ],
  [
    'Berkshire',
    'Royal Berkshire holds <b>Windsor Castle</b>, the oldest and largest occupied castle in the world, with <b>Eton College</b> across the Thames. Racing fans know <b>Ascot</b> and <b>Newbury</b>, families know the <b>LEGOLAND Windsor Resort</b>, and the Thames runs past riverside towns such as <b>Maidenhead</b> and <b>Reading</b>.',
  ],
  [
    'Oxfordshire',
    'The colleges, libraries and museums of <b>Oxford</b>, among them the <b>Bodleian Library</b> and the <b>Ashmolean Museum</b>; <b>Blenheim Palace</b> at <b>Woodstock</b>, where Winston Churchill was born; the Cotswold towns of <b>Burford</b> and <b>Chipping Norton</b>; and <b>Henley-on-Thames</b>, home of the Royal Regatta each summer. Oxford has strict rules for coaches in its centre, so check the set-down points before you travel.',
  ],
  [
    'Buckinghamshire',
    'A county of the <b>Chiltern Hills</b> and great houses: <b>Waddesdon Manor</b> of the Rothschilds, <b>Cliveden</b> above the Thames, Disraeli\'s <b>Hughenden</b> and the landscape gardens of <b>Stowe</b>. <b>Bletchley Park</b>, home of the wartime codebreakers, is at <b>Milton Keynes</b>, and <b>Bekonscot Model Village</b> at <b>Beaconsfield</b> and the <b>Roald Dahl Museum</b> at <b>Great Missenden</b> delight younger groups.',
  ],
];

export function introductionContent(): string {
  return [
    '<img src="images/coach.jpg" width="640" height="300" class="fullwidth" alt="A touring coach on a country road in South East England">',
    articleHeadingBand('<b>Touring the South East</b>'),
    ...OPENING.map((p) => `<p>${p}</p>`),
    ...COUNTIES.map(([county, markup]) => `<p><b>${county}</b><br>${markup}</p>`),
    EMPTY_ROW,
  ].join('\n');
}
