// The ids of a tool page's fields, shared by its markup and its binding.
export const TEXT_AREA_ID = 'textArea';
export const ANSWER_ID = 'answer';
/** code-postcode only: names the geocoder lines that "PROCESS POSTCODES" skipped. */
export const NOTE_ID = 'note';
