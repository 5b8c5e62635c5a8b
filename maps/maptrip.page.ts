// `maptrip`: the regional plan with the stops of My Trip as numbered markers and the
// estimated drive legs between them along the roads, opened from the trip screen. It
// opens centred on the stops; a marker opens its stop's detail.
import { POSITIONS as featured } from '../data/positions/attraction.ts';
import { POSITIONS as directory } from '../data/positions/attractiondirectory.ts';
import { POSITIONS as eat } from '../data/positions/eat.ts';
import { POSITIONS as stay } from '../data/positions/stay.ts';
import { POSITIONS as towns } from '../data/positions/townpark.ts';
import { ROADS } from '../data/roads.ts';
import { estimateLeg } from '../guide/roadLegs.ts';
import { roadNetwork } from '../guide/roadNetwork.ts';
import { TRIP_FORMAT } from '../guide/trip.ts';
import { browserTripStore } from '../platform/tripStore.ts';
import { planMapPage } from './planMaps.page.ts';
import { tripLegLines, tripLegsMarkup } from './tripLegs.ts';
import { tripCentre, tripMarkers, tripMarkersMarkup } from './tripMarkers.ts';

const POSITIONS = [...featured, ...directory, ...eat, ...stay, ...towns];
const TITLE = 'My Trip';

export const page = planMapPage({
  readsMarker: false,
  layer(view) {
    const markers = tripMarkers(browserTripStore(TRIP_FORMAT).load(), POSITIONS);
    const network = roadNetwork(ROADS);
    const legs = tripLegLines(markers, POSITIONS, (from, to) => estimateLeg(network, from, to));
    // The legs go first, so the numbered discs lie over them.
    view.write('markers', tripLegsMarkup(legs) + tripMarkersMarkup(markers));
    // The plan opens where the day's stops are, and the next plan map opens there too.
    const centre = tripCentre(markers);
    if (centre) view.store.store('region', `${TITLE},${centre.x},${centre.y}`);
  },
});
