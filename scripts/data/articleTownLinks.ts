// The town-and-parking records that the town articles link to.

import { SCREENS } from '../../site/screenTable.ts';

/** The records named by the town-and-parking links of the town articles. */
const ARTICLE_TOWN_RECORDS: readonly string[] = [
  'Bognor Regis',
  'Brighton & Hove',
  'Canterbury',
  'Chichester',
  'Dover',
  'Folkestone, Hythe & Romney Marsh',
  'Eastbourne',
  'Hastings',
  'Herne Bay',
  'Margate',
  'Medway - Rochester, Chatham & Gillingham',
  'Portsmouth',
  'Ramsgate',
  'Royal Tunbridge Wells',
  'Southampton',
  'Winchester',
];

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };
const TOWN_LINK = /data-store-key="townpark" data-store-value="([^"]*)"/g;

/** The values of the store-and-open links to `townparkinfo` in the markup. */
export function townLinkValues(markup: string): string[] {
  return [...markup.matchAll(TOWN_LINK)].map((match) => (match[1] ?? '').replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity));
}

/** The fixed names together with every town-and-parking link of the article markup as built. */
export function linkedTownRecords(): string[] {
  const fromArticles = SCREENS.filter((row) => row.frame === 'article').flatMap((row) => townLinkValues(row.content()));
  return [...new Set([...ARTICLE_TOWN_RECORDS, ...fromArticles])];
}
