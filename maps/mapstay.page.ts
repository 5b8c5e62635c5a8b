// `mapstay`: the plan with a marker for each postcode of the stay catalogue.
import { postCodes, npostCodes, stayInfo, nstayInfo } from '../data/stay.ts';
import { CATALOGUES } from '../guide/catalogueTable.ts';
import { postcodeTriples } from '../guide/postcodeTable.ts';
import { catalogueMarkers, clickMarker, placeNames } from './catalogueMarkers.ts';
import { planMapPage } from './planMaps.page.ts';

const triples = postcodeTriples(postCodes, npostCodes);

export const page = planMapPage({
  readsMarker: false,
  catalogue: {
    markers: catalogueMarkers(triples),
    opens: CATALOGUES.stay.detailScreen,
    click: (view, open) => clickMarker({ key: 'postcode' }, triples, view.store, open),
    names: placeNames([{ entries: stayInfo, count: nstayInfo }]),
  },
});
