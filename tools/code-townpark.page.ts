// `code-townpark`: one button converts the text area.
import type { ToolPage } from '../runtime/toolPage.ts';
import { bindConverter } from './converterButton.glue.ts';
import { goCode } from './townParkConverter.ts';

export const page: ToolPage = {
  bind(view) {
    bindConverter(view, 'go', goCode);
  },
};
