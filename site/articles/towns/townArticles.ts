// The seventeen town articles, by screen id.
import type { TownArticle } from '../townArticle.ts';
import { battle } from './battle.ts';
import { bognorregis } from './bognorregis.ts';
import { brighton } from './brighton.ts';
import { canterbury } from './canterbury.ts';
import { chichester } from './chichester.ts';
import { dover } from './dover.ts';
import { eastbourne } from './eastbourne.ts';
import { hastings } from './hastings.ts';
import { hernebay } from './hernebay.ts';
import { islewight } from './islewight.ts';
import { margate } from './margate.ts';
import { medway } from './medway.ts';
import { portsmouth } from './portsmouth.ts';
import { ramsgate } from './ramsgate.ts';
import { royaltunbridgewells } from './royaltunbridgewells.ts';
import { southampton } from './southampton.ts';
import { winchester } from './winchester.ts';

export const TOWN_ARTICLES: Readonly<Record<string, TownArticle>> = {
  battle, bognorregis, brighton, canterbury, chichester, dover, eastbourne, hastings, hernebay,
  islewight, margate, medway, portsmouth, ramsgate, royaltunbridgewells, southampton, winchester,
};
