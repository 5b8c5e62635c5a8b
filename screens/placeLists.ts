// The list builders of `eat` and `stay` (each called by its screen's page
// module): every counted place, and on `eat` every motorway services area after the
// eating places. The lists show no pictures.
import { catalogueRecords, type Catalogue } from '../guide/catalogue.ts';
import { placeRecordOpen, servicesRecord } from './placeWalks.ts';

export function placeList(places: Catalogue, width: number): string {
  return catalogueRecords(places)
    .map((r) => `${placeRecordOpen(r, width)}</p>`)
    .join('');
}

function servicesList(services: Catalogue, width: number): string {
  return catalogueRecords(services)
    .map((r) => servicesRecord(r, width))
    .join('');
}

/** The markup of `eat`. */
export function eatList(eating: Catalogue, services: Catalogue, width: number): string {
  return placeList(eating, width) + servicesList(services, width);
}
