// A scroll area's position kept in the page's history entry, so that going back to
// a list (from the back-forward cache or loaded afresh) finds the place it was left at.
// Long lists lay out rows off screen at an estimated height, so a bare scroll offset
// taken from rows that had been drawn lands a little off on a page loaded afresh: the
// element at the top of the area is kept too (by its place in the content), and put
// back at the same distance from the top.
import type { PageAddress } from '../platform/pageAddress.ts';

const SCROLL_STATE = 'scroll';
/** A save once scrolling has stopped this long: the browser limits how often an entry may be rewritten. */
const SAVE_DELAY_MS = 150;
/** How many frames after the write the anchor is put back again. */
const SETTLE_FRAMES = 3;

interface KeptPlace {
  top: number;
  /** The element at the area's top edge: its index among the content's elements, and how far below the edge it starts. */
  anchor?: number;
  offset?: number;
}

export interface KeptScroll {
  /** Puts the scroll area back where the entry says, once the content is written. */
  restore(): void;
}

function keptPlace(value: unknown): KeptPlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { top, anchor, offset } = value as Record<string, unknown>;
  if (typeof top !== 'number') return undefined;
  return typeof anchor === 'number' && typeof offset === 'number' ? { top, anchor, offset } : { top };
}

export function keepScrollPosition(wrapper: HTMLElement, content: HTMLElement, address: PageAddress): KeptScroll {
  let timer = 0;
  const edge = () => wrapper.getBoundingClientRect();
  const place = (): KeptPlace => {
    const box = edge();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 1);
    if (!hit || hit === content || !content.contains(hit)) return { top: wrapper.scrollTop };
    const anchor = [...content.querySelectorAll('*')].indexOf(hit);
    return { top: wrapper.scrollTop, anchor, offset: hit.getBoundingClientRect().top - box.top };
  };
  const save = () => {
    window.clearTimeout(timer);
    timer = 0;
    address.mergeState({ [SCROLL_STATE]: place() });
  };
  wrapper.addEventListener('scroll', () => {
    window.clearTimeout(timer);
    timer = window.setTimeout(save, SAVE_DELAY_MS);
  }, { passive: true });
  // A tap that opens another screen comes before the page is left: the place is saved while the entry is still this page's.
  document.addEventListener('click', () => { if (timer) save(); }, { capture: true });
  // Rows near the area are drawn at their real height in the frames after the write, which may move the anchor: it is put back then too.
  let settling = 0;
  for (const type of ['pointerdown', 'wheel', 'keydown'] as const) wrapper.addEventListener(type, () => { settling = 0; }, { passive: true });
  const putBack = (kept: KeptPlace, frames: number) => {
    const anchor = kept.anchor === undefined ? undefined : content.querySelectorAll('*')[kept.anchor];
    if (anchor && kept.offset !== undefined) wrapper.scrollTop += anchor.getBoundingClientRect().top - edge().top - kept.offset;
    settling = frames;
    if (frames > 0) requestAnimationFrame(() => { if (settling === frames) putBack(kept, frames - 1); });
  };
  return {
    restore() {
      const kept = keptPlace(address.state()[SCROLL_STATE]);
      if (!kept || kept.top <= 0) return;
      wrapper.scrollTop = kept.top;
      putBack(kept, SETTLE_FRAMES);
    },
  };
}
