// The shipped catalogues as Catalogue values, for the data check and the tests that
// read every catalogue at once. Pages never import this: each loads only its own modules.
import type { Catalogue } from '../../guide/catalogue.ts';
import * as attraction from '../../regions/south-east/data/attraction.ts';
import * as attractiondirectory from '../../regions/south-east/data/attractiondirectory.ts';
import * as eat from '../../regions/south-east/data/eat.ts';
import * as stay from '../../regions/south-east/data/stay.ts';
import * as townpark from '../../regions/south-east/data/townpark.ts';

export const featured: Catalogue = { entries: attraction.attrInfo, count: attraction.nattrInfo };
export const directory: Catalogue = { entries: attractiondirectory.attrInfo, count: attractiondirectory.nattrInfo };
export const services: Catalogue = { entries: eat.servInfo, count: eat.nservInfo };
export const eating: Catalogue = { entries: eat.eatInfo, count: eat.neatInfo };
export const staying: Catalogue = { entries: stay.stayInfo, count: stay.nstayInfo };
export const towns: Catalogue = { entries: townpark.townPark, count: townpark.ntownPark };
