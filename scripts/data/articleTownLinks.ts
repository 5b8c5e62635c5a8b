// The town-and-parking records that the town articles link to.

import { SCREENS } from '../../site/screenTable.ts';

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };
const TOWN_LINK = /data-store-key="townpark" data-store-value="([^"]*)"/g;

/** The values of the store-and-open links to `townparkinfo` in the markup. */
export function townLinkValues(markup: string): string[] {
  return [...markup.matchAll(TOWN_LINK)].map((match) => (match[1] ?? '').replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity));
}

/** Every town-and-parking record that a link of the article markup as built names, once each. */
export function linkedTownRecords(): string[] {
  return [...new Set(SCREENS.filter((row) => row.frame === 'article').flatMap((row) => townLinkValues(row.content())))];
}
