// `mapeat`: the plan with a marker for each postcode of the eat catalogue.
import { postCodes, npostCodes, servInfo, nservInfo, eatInfo, neatInfo } from '../regions/south-east/data/eat.ts';
import { CATALOGUES } from '../guide/catalogueTable.ts';
import { postcodeTriples } from '../guide/postcodeTable.ts';
import { catalogueMarkers, clickMarker, placeNames } from './catalogueMarkers.ts';
import { planMapPage } from './planMapPage.glue.ts';

const triples = postcodeTriples(postCodes, npostCodes);

export const page = planMapPage({
  readsMarker: false,
  catalogue: {
    markers: catalogueMarkers(triples),
    opens: CATALOGUES.eat.detailScreen,
    click: (store, open) => clickMarker({ key: 'postcode' }, triples, store, open),
    // the eatinfo order: eating places, then motorway services
    names: placeNames([{ entries: eatInfo, count: neatInfo }, { entries: servInfo, count: nservInfo }]),
  },
});
