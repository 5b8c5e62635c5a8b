// `code-townpark`: one button converts the text area.
import type { ScreenPage } from '../runtime/screenPage.ts';
import { bindConverter } from './bindConverter.ts';
import { goCode } from './townParkConverter.ts';

export const page: ScreenPage = {
  build(view) {
    bindConverter(view, 'go', goCode);
  },
};
