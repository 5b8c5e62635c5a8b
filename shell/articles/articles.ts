// The fixed article screens: introduction, about, editions, the destination guide
// and the seventeen town articles.

const ARTICLES: Record<string, () => string> = {};

export function articleContent(id: string): string | undefined {
  return ARTICLES[id]?.();
}
