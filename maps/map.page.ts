// `map`: the regional plan, opened from the home menu, the destination guide and the town articles.
import { planMapPage } from './planMapPage.glue.ts';

export const page = planMapPage({ readsMarker: true, gridReference: true });
