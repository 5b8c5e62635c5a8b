// The detail builders of `eatinfo` and `stayinfo` (each called by its screen's page
// module): the places (then, on `eatinfo`, the motorway services) of which a field
// contains the stored postcode, each place followed by its picture when the picture
// exists. Services have no pictures.
import { postcodeFilter, type Catalogue, type CatalogueRecord } from '../guide/catalogue.ts';
import type { StopRef } from '../guide/trip.ts';
import { placePicture } from '../guide/picturePaths.ts';
import { escapeText } from '../core/markup.ts';
import type { PictureCheck } from '../platform/pictureCheck.ts';
import { placeRecordOpen, servicesRecord } from './placeWalks.ts';
import type { PositionOf } from './navigateLink.ts';
import type { TripControl } from './tripButton.ts';
import { recordSide } from './tripRecords.ts';
import type { RecordFooter } from './recordFooter.ts';


/** Place pictures on the detail screens are shown 300 px wide. */
const PLACE_PICTURE_WIDTH_PX = 300;

function placeDetail(
  places: Catalogue, postcode: string, width: number, imageExist: PictureCheck, positionOf?: PositionOf,
  trip?: { control: TripControl; catalogue: 'eat' | 'stay' }, footer?: { render: RecordFooter; catalogue: 'eatInfo' | 'stayInfo' },
): string {
  let out = '';
  for (const record of postcodeFilter(places, postcode)) {
    out += placeRecordOpen(record, width, { positionOf });
    // The record's "Add to trip" control ends its lines, above its picture.
    if (trip) out += `${out.endsWith('<br>') ? '' : '<br>'}${trip.control({ catalogue: trip.catalogue, name: record.name, postcode })}`;
    const picture = placePicture(record.name);
    if (imageExist(picture)) {
      out += `<br><img src="${escapeText(picture)}" width="${PLACE_PICTURE_WIDTH_PX}" border="0" alt="">`;
    }
    out += '</p>';
    if (footer) out += footer.render({ catalogue: footer.catalogue, name: record.name, postcode, lines: record.fields });
  }
  return out;
}

/** A service area's stop: one per carriageway where its two sides are two records. */
function servicesRef(record: CatalogueRecord, postcode: string): StopRef {
  const side = recordSide('services', record);
  return side ? { catalogue: 'services', name: record.name, postcode, side } : { catalogue: 'services', name: record.name, postcode };
}

/** The markup of `eatinfo`: eating places first, then services, each in catalogue order. */
export function eatDetail(
  eating: Catalogue, services: Catalogue, postcode: string, width: number, imageExist: PictureCheck, positionOf?: PositionOf,
  tripControl?: TripControl, footer?: RecordFooter,
): string {
  const matchingServices = postcodeFilter(services, postcode).map(
    (r) =>
      servicesRecord(r, width, { positionOf }) +
      (tripControl ? `<p class="tripcontrol">${tripControl(servicesRef(r, postcode))}</p>` : '') +
      (footer ? footer({ catalogue: 'servInfo', name: r.name, postcode, lines: r.fields }) : ''),
  );
  const trip = tripControl && { control: tripControl, catalogue: 'eat' as const };
  return placeDetail(eating, postcode, width, imageExist, positionOf, trip, footer && { render: footer, catalogue: 'eatInfo' }) + matchingServices.join('');
}

/** The markup of `stayinfo`. */
export function stayDetail(
  staying: Catalogue, postcode: string, width: number, imageExist: PictureCheck, positionOf?: PositionOf, tripControl?: TripControl,
  footer?: RecordFooter,
): string {
  const trip = tripControl && { control: tripControl, catalogue: 'stay' as const };
  return placeDetail(staying, postcode, width, imageExist, positionOf, trip, footer && { render: footer, catalogue: 'stayInfo' });
}
