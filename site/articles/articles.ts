// The fixed article screens: introduction, about, editions, the destination guide
// and the town articles.
import { aboutContent } from '../../regions/south-east/site/articles/about.ts';
import { destinationContent } from './destination.ts';
import { editionsContent } from '../../regions/south-east/site/articles/editions.ts';
import { introductionContent } from '../../regions/south-east/site/articles/introduction.ts';
import { townArticleContent } from './townArticle.ts';
import { TOWNS } from '../towns.ts';

const ARTICLES: Record<string, () => string> = {
  introduction: introductionContent,
  about: aboutContent,
  editions: editionsContent,
  destination: destinationContent,
  ...Object.fromEntries(TOWNS.map((town) => [town.id, () => townArticleContent(town.article, `images/${town.picture}.jpg`)])),
};

export function articleContent(id: string): string | undefined {
  return Object.hasOwn(ARTICLES, id) ? ARTICLES[id]?.() : undefined;
}
