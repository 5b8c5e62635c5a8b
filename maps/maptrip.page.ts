// `maptrip`: the regional plan with the stops of My Trip as numbered markers and the
// estimated drive legs between them along the roads, opened from the trip screen. It
// opens zoomed to show every stop; a marker opens its stop's detail. The legs take a
// road search each (the day's run about 100 ms on a phone slowed four times), so the
// plan and its stops are painted first and the legs drawn under the discs after.
import { POSITIONS as featured } from '../regions/south-east/data/positions/attraction.ts';
import { POSITIONS as directory } from '../regions/south-east/data/positions/attractiondirectory.ts';
import { POSITIONS as eat } from '../regions/south-east/data/positions/eat.ts';
import { POSITIONS as stay } from '../regions/south-east/data/positions/stay.ts';
import { POSITIONS as towns } from '../regions/south-east/data/positions/townpark.ts';
import { ROADS } from '../regions/south-east/data/roads.ts';
import { estimateLeg } from '../guide/roadLegs.ts';
import { roadNetwork } from '../guide/roadNetwork.ts';
import { recordPositions } from '../guide/recordPosition.ts';
import { TRIP_FORMAT } from '../guide/trip.ts';
import { browserTripStore } from '../platform/tripStore.ts';
import { planMapPage } from './planMapPage.glue.ts';
import { TRIP_LEGS_ID, TRIP_LEGS_MARK, tripLegLines, tripLegsMarkup } from './tripLegs.ts';
import { afterNextFrame } from '../platform/frames.ts';
import { TRIP_MAP_MIN_SCALE, tripCentre, tripMarkers, tripMarkersMarkup, tripView, type TripMarker } from './tripMarkers.ts';
import { MAP_MAX_SCALE } from '../platform/mapScroller.ts';

const POSITIONS = recordPositions([...featured, ...directory, ...eat, ...stay, ...towns]);
const TITLE = 'My Trip';
let markers: TripMarker[] = [];

export const page = planMapPage({
  readsMarker: false,
  layer(view) {
    markers = tripMarkers(browserTripStore(TRIP_FORMAT).load(), POSITIONS);
    view.write('markers', tripMarkersMarkup(markers));
    afterNextFrame(() => {
      const network = roadNetwork(ROADS);
      view.addOnce(TRIP_LEGS_ID, tripLegsMarkup(tripLegLines(markers, POSITIONS, (from, to) => estimateLeg(network, from, to))), 'markers');
      performance.mark(TRIP_LEGS_MARK);
    });
    // The plan opens where the day's stops are, and the next plan map opens there too.
    const centre = tripCentre(markers);
    if (centre) view.store.store('region', `${TITLE},${centre.x},${centre.y}`);
  },
  opening: (area) => tripView(markers, area, TRIP_MAP_MIN_SCALE, MAP_MAX_SCALE),
});
