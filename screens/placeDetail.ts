// The detail builders of `eatinfo` and `stayinfo` (each called by its screen's page
// module): the places (then, on `eatinfo`, the motorway services) of which a field
// contains the stored postcode, each place followed by its picture when the picture
// exists. Services have no pictures.
import { CATALOGUES } from '../guide/catalogueTable.ts';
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
  catalogue: 'eat' | 'stay', places: Catalogue, postcode: string, width: number, imageExist: PictureCheck, positionOf?: PositionOf,
  tripControl?: TripControl, footer?: RecordFooter,
): string {
  let out = '';
  for (const record of postcodeFilter(places, postcode)) {
    out += placeRecordOpen(record, width, { positionOf });
    // The record's "Add to trip" control ends its lines, above its picture.
    if (tripControl) out += `${out.endsWith('<br>') ? '' : '<br>'}${tripControl({ catalogue, name: record.name, postcode })}`;
    const picture = placePicture(record.name);
    if (imageExist(picture)) {
      out += `<br><img src="${escapeText(picture)}" width="${PLACE_PICTURE_WIDTH_PX}" border="0" alt="">`;
    }
    out += '</p>';
    if (footer) out += footer({ catalogue: CATALOGUES[catalogue].positionName, name: record.name, postcode, lines: record.fields });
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
      (footer ? footer({ catalogue: CATALOGUES.services.positionName, name: r.name, postcode, lines: r.fields }) : ''),
  );
  return placeDetail('eat', eating, postcode, width, imageExist, positionOf, tripControl, footer) + matchingServices.join('');
}

/** The markup of `stayinfo`. */
export function stayDetail(
  staying: Catalogue, postcode: string, width: number, imageExist: PictureCheck, positionOf?: PositionOf, tripControl?: TripControl,
  footer?: RecordFooter,
): string {
  return placeDetail('stay', staying, postcode, width, imageExist, positionOf, tripControl, footer);
}
