// The life of an authoring tool's page. The tools are developer screens that share
// nothing with the guide at run time (no session store, scroller, advert or offline
// copy), so their page binds its buttons as soon as the markup has been read, before
// the load event: the button works from the first frame it is painted in.
import type { ContentView, FormView } from './screenPage.ts';
import { TOOL_BOUND_MARK } from './pageMarks.ts';

/** What a tool binding needs of its page: its text fields, the count line, its buttons and the alerts. */
export interface ToolView extends Pick<FormView, 'fieldText' | 'setFieldText'>, Pick<ContentView, 'setText'> {
  /** The tap handler of a button, set rather than added: a page bound again keeps one. No-op when the button is missing. */
  onClick(buttonId: string, handler: () => void): void;
  /** Tells the user something that needs a tap to go away (a converter's alerts). */
  alert(message: string): void;
}

export interface ToolPage {
  bind(view: ToolView): void;
}

function documentToolView(doc: Document): ToolView {
  const field = (id: string) => {
    const el = doc.getElementById(id);
    return el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement ? el : undefined;
  };
  return {
    fieldText: (id) => field(id)?.value,
    setFieldText(id, text) {
      const el = field(id);
      if (el) el.value = text;
    },
    setText(id, text) {
      const el = doc.getElementById(id);
      if (el) el.textContent = text;
    },
    onClick(buttonId, handler) {
      const el = doc.getElementById(buttonId);
      if (el instanceof HTMLButtonElement) el.onclick = handler;
    },
    alert: (message) => window.alert(message),
  };
}

export function bootTool(page: ToolPage, doc: Document = document): void {
  page.bind(documentToolView(doc));
  performance.mark(TOOL_BOUND_MARK);
}
