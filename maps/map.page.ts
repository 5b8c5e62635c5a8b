// `map`: the regional plan, opened from the home menu, the destination guide and the town articles.
import { planMapPage } from './planMaps.page.ts';

export const page = planMapPage({ readsMarker: true, gridReference: true });
