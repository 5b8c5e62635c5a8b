// The thin binding of a tool page: a button converts the whole text area, then
// the text area receives the output and `answer` the count line, as text.

import type { ToolView } from '../runtime/toolPage.ts';
import type { ConverterResult } from './converterResult.ts';
import { ANSWER_ID, NOTE_ID, TEXT_AREA_ID } from './toolFields.ts';

export function bindConverter(view: ToolView, buttonId: string, convert: (input: string) => ConverterResult): void {
  if (view.fieldText(TEXT_AREA_ID) === undefined) return;
  // Set, not added: a second listener on the same button would convert the output a second time.
  view.onClick(buttonId, () => {
    const result = convert(view.fieldText(TEXT_AREA_ID) ?? '');
    view.setFieldText(TEXT_AREA_ID, result.output);
    view.setText(ANSWER_ID, result.countLine);
    view.setText(NOTE_ID, result.note ?? '');
    for (const message of result.alerts) view.alert(message);
  });
}
