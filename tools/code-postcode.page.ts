// `code-postcode`: "EXTRACT POSTCODES" lists the postcodes of a text for the batch
// geocoder; "PROCESS POSTCODES" turns the geocoder's lines into a postcode table.
import type { ScreenPage } from '../runtime/screenPage.ts';
import { bindConverter } from './bindConverter.ts';
import { extCode, proCode } from './postcodeConverter.ts';

export const page: ScreenPage = {
  build(view) {
    bindConverter(view, 'extract', extCode);
    bindConverter(view, 'process', proCode);
  },
};
