// "A new version of the guide is ready" with its "Reload" button, shown at the foot of
// the page when the service worker has a new version waiting; and the test of whether a
// reload would lose what someone is typing.

const UPDATE_READY = 'A new version of the guide is ready';
const UPDATE_RELOAD = 'Reload';
const PROMPT_ID = 'updateprompt';

export function showUpdatePrompt(doc: Document, activate: () => void): void {
  if (doc.getElementById(PROMPT_ID)) return;
  const prompt = doc.createElement('div');
  prompt.id = PROMPT_ID;
  prompt.setAttribute('role', 'status');
  const text = doc.createElement('span');
  text.textContent = UPDATE_READY;
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = UPDATE_RELOAD;
  button.addEventListener('click', () => {
    button.disabled = true;
    activate();
  });
  prompt.append(text, ' ', button);
  doc.body.append(prompt);
}

/** A field holding text that differs from what the page wrote into it: a reload would lose it. */
export function holdsTypedText(doc: Document): boolean {
  return [...doc.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].some((field) => field.value !== field.defaultValue);
}
