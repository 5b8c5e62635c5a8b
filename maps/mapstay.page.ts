// `mapstay`: the plan with a marker for each postcode of the stay catalogue.
import { postCodes, npostCodes, stayInfo, nstayInfo } from '../regions/south-east/data/stay.ts';
import { CATALOGUES } from '../guide/catalogueTable.ts';
import { postcodeTriples } from '../guide/postcodeTable.ts';
import { catalogueMarkers, clickMarker, placeNames } from './catalogueMarkers.ts';
import { planMapPage } from './planMapPage.glue.ts';

const triples = postcodeTriples(postCodes, npostCodes);

export const page = planMapPage({
  readsMarker: false,
  catalogue: {
    markers: catalogueMarkers(triples),
    opens: CATALOGUES.stay.detailScreen,
    click: (store, open) => clickMarker({ key: 'postcode' }, triples, store, open),
    names: placeNames([{ entries: stayInfo, count: nstayInfo }]),
  },
});
