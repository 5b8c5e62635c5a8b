// `code-postcode`: "EXTRACT POSTCODES" lists the postcodes of a text for the batch
// geocoder; "PROCESS POSTCODES" turns the geocoder's lines into a postcode table.
import type { ToolPage } from '../runtime/toolPage.ts';
import { bindConverter } from './converterButton.glue.ts';
import { extCode, proCode } from './postcodeConverter.ts';

export const page: ToolPage = {
  bind(view) {
    bindConverter(view, 'extract', extCode);
    bindConverter(view, 'process', proCode);
  },
};
