// The town articles, by screen id, from the town table.
import type { TownArticle } from '../townArticle.ts';
import { TOWNS } from '../../towns.ts';

export const TOWN_ARTICLES: Readonly<Record<string, TownArticle>> = Object.fromEntries(TOWNS.map((town) => [town.id, town.article]));
