// The one delegated listener of a page. Links carry their action as data attributes:
//   data-store-key / data-store-value  store the value, then the link's own navigation happens;
//   data-action="goBack" | "goUrl" | "navigate" | "<name>"  host operations, or a handler the page registered.
import { isSessionKey } from '../core/sessionKeys.ts';
import type { SessionStore } from '../platform/sessionStore.ts';
import type { Host } from '../platform/host.ts';

type ActionHandler = (target: HTMLElement, event: Event) => void;

export interface Actions {
  on(name: string, handler: ActionHandler): void;
}

export function installActions(root: Document, store: SessionStore, host: Host): Actions {
  const handlers = new Map<string, ActionHandler>();
  root.addEventListener('click', (event) => {
    const start = event.target;
    if (!(start instanceof Element)) return;
    const target = start.closest<HTMLElement>('[data-store-key], [data-action]');
    if (!target) return;
    const key = target.dataset.storeKey;
    if (key !== undefined && isSessionKey(key)) store.store(key, target.dataset.storeValue ?? '');
    const action = target.dataset.action;
    if (action === undefined) return;
    if (action === 'goBack') {
      event.preventDefault();
      // The control's own link names the screen's parent, for a page opened from outside the guide.
      host.goBack(target.getAttribute('href') ?? undefined);
    } else if (action === 'navigate') {
      event.preventDefault();
      const href = target.getAttribute('href');
      if (href) host.navigate(href);
    } else if (action === 'goUrl') {
      event.preventDefault();
      const href = target.getAttribute('href');
      if (href) host.goUrl(href);
    } else {
      const handler = handlers.get(action);
      if (handler) {
        event.preventDefault();
        handler(target, event);
      }
    }
  });
  return { on: (name, handler) => void handlers.set(name, handler) };
}
