// The page form of the four authoring tools: the whole body of each tool page
// (no header, footer or advert). A text area of 120 columns and 60 rows, a line
// break, the buttons, and the left-aligned paragraph `answer` under them. The text
// area keeps its 120 columns where the screen is wide enough and narrows to the
// screen on a phone, so that the page is not zoomed out to a third of its size.

import { escapeText } from '../core/markup.ts';
import { TEXT_HINT } from './textHint.ts';
import { ANSWER_ID, NOTE_ID, TEXT_AREA_ID } from './toolFields.ts';

// code-postcode: what the outside geocoding step between its two buttons must give back.
const GEOCODER_HELP =
  'Between the two buttons, geocode the extracted list with any batch geocoder or spreadsheet. ' +
  'PROCESS POSTCODES needs one line per postcode: the postcode, its latitude and its longitude ' +
  'in decimal degrees, separated by commas, such as CT1 2EH,51.27980,1.08290.';

interface ToolButton {
  readonly name: string;
  readonly label: string;
}

interface ToolForm {
  readonly buttons: readonly ToolButton[];
  readonly textAtStart: string;
  readonly answerAtStart: string;
  readonly extra?: string;
}

const FORMS: Record<string, ToolForm> = {
  'code-csv': {
    buttons: [{ name: 'go', label: 'PROCESS CSV' }],
    textAtStart: '',
    answerAtStart: 'Use for Attractions, Where to Eat & Stay.',
  },
  'code-townpark': {
    buttons: [{ name: 'go', label: 'PROCESS TOWN AND PARKING' }],
    textAtStart: '',
    answerAtStart: 'Use for Town Parking information.',
  },
  'code-text': {
    buttons: [{ name: 'go', label: 'PROCESS ATTRACTIONS' }],
    textAtStart: TEXT_HINT,
    answerAtStart: ' ',
  },
  'code-postcode': {
    buttons: [
      { name: 'extract', label: 'EXTRACT POSTCODES' },
      { name: 'process', label: 'PROCESS POSTCODES' },
    ],
    textAtStart: '',
    answerAtStart: ' ',
    extra: `<p id="geocoderHelp">${escapeText(GEOCODER_HELP)}</p>`,
  },
};

function renderForm(form: ToolForm): string {
  const buttons = form.buttons
    .map(({ name, label }) => `<button type="button" id="${name}" name="${name}">${escapeText(label)}</button>`)
    .join('\n');
  return (
    `<form id="toolForm">\n` +
    `<textarea id="${TEXT_AREA_ID}" name="${TEXT_AREA_ID}" cols="120" rows="60" aria-label="Text to convert" class="tooltext">${escapeText(form.textAtStart)}</textarea><br>\n` +
    `${buttons}\n` +
    `</form>\n` +
    `<p id="${ANSWER_ID}" class="answer">${escapeText(form.answerAtStart)}</p>\n` +
    // A remark on the conversion (lines left out or skipped), beside the count line, never in it.
    `<p id="${NOTE_ID}" class="toolnote"></p>` +
    (form.extra ? `\n${form.extra}` : '')
  );
}

export function toolForm(id: string): string | undefined {
  const form = FORMS[id];
  return form ? renderForm(form) : undefined;
}
