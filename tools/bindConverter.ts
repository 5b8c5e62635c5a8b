// The thin binding of a tool page: a button converts the whole text area, then
// the text area receives the output and `answer` the count line, as text.

import type { ScreenView } from '../runtime/screenPage.ts';
import type { ConverterResult } from './converterResult.ts';
import { ANSWER_ID, NOTE_ID, TEXT_AREA_ID } from './forms.ts';

export function bindConverter(view: ScreenView, buttonId: string, convert: (input: string) => ConverterResult): void {
  const button = document.getElementById(buttonId);
  const textArea = document.getElementById(TEXT_AREA_ID);
  if (!(button instanceof HTMLButtonElement) || !(textArea instanceof HTMLTextAreaElement)) return;
  // Assigned, not added: a page restored from the back-forward cache builds again,
  // and a second listener would convert the output a second time.
  button.onclick = () => {
    const result = convert(textArea.value);
    textArea.value = result.output;
    view.setText(ANSWER_ID, result.countLine);
    view.setText(NOTE_ID, result.note ?? '');
    for (const alert of result.alerts) window.alert(alert);
  };
}
