// `mapattractions`: the plan with a marker for each featured attraction's postcode.
import { attrInfo, nattrInfo, postCodes, npostCodes } from '../regions/south-east/data/attraction.ts';
import { CATALOGUES } from '../guide/catalogueTable.ts';
import { postcodeTriples } from '../guide/postcodeTable.ts';
import { attractionName, catalogueMarkers, clickMarker } from './catalogueMarkers.ts';
import { planMapPage } from './planMapPage.glue.ts';

const triples = postcodeTriples(postCodes, npostCodes);
const featured = { entries: attrInfo, count: nattrInfo };

export const page = planMapPage({
  readsMarker: false,
  catalogue: {
    markers: catalogueMarkers(triples),
    opens: CATALOGUES.attraction.detailScreen,
    click: (store, open) => clickMarker({ key: 'attraction', catalogue: featured }, triples, store, open),
    names: attractionName(featured),
  },
});
