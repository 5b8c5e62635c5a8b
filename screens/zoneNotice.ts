// The Near Me line for a position inside a zone the guide holds the area of (the London
// Low Emission Zone, from Greater London's outline): the driver is told before the lists.
import { escapeText } from '../core/markup.ts';
import type { Latitude, Longitude } from '../core/coordinateTypes.ts';
import { restrictionLine, restrictionsAt, type Restriction } from '../guide/restrictions.ts';

const ZONE_NOTICE_LEAD = 'This position is inside:';

export function zoneNotice(restrictions: readonly Restriction[], lat: Latitude, lon: Longitude): string {
  const inside = restrictionsAt(restrictions, lat, lon);
  return inside.map((r) => `<p class="zonenotice"><b>${ZONE_NOTICE_LEAD}</b> ${escapeText(restrictionLine(r))}</p>`).join('');
}
