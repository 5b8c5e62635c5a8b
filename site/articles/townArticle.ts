// The one form shared by the town articles: the town's picture, the
// one-line summary, the paragraphs, the links to the town's parking record, and
// the empty row that ends every article.
import { escapeText, storeLink } from '../../core/markup.ts';
import { CATALOGUES } from '../../guide/catalogueTable.ts';
import { articleHeadingBand, EMPTY_ROW } from './articleParts.ts';

/** A link to a record of the town and parking catalogue. */
interface SeeAlsoLink {
  /** The exact name of the record, stored under `townpark`. */
  record: string;
  /** The text of the link. */
  text: string;
}

export interface TownArticle {
  /** The place the picture shows, for its text alternative. */
  place: string;
  /** Markup of the one-line summary. */
  summary: string;
  /** Markup of each paragraph, with the names of places and sights in <b>. */
  paragraphs: readonly string[];
  seeAlso: readonly SeeAlsoLink[];
}

// Every town picture is drawn 300 × 200.
const PICTURE_WIDTH_PX = 300;
const PICTURE_HEIGHT_PX = 200;

const TOWN = CATALOGUES.townpark;
const ARROW = '<img src="images/arrow.png" width="13" height="13" alt="">';

function seeAlsoSection(links: readonly SeeAlsoLink[]): string {
  if (links.length === 0) return '';
  const rows = links.map((l) => `<p class="seealso">${storeLink(TOWN.key, l.record, TOWN.detailScreen, `${ARROW} ${escapeText(l.text)}`)}</p>`);
  return articleHeadingBand('<b>See Also</b>') + rows.join('');
}

/** The article's markup, headed by its town's picture (`images/<stem>.jpg`, named by the town's row). */
export function townArticleContent(article: TownArticle, picture: string): string {
  return [
    `<p><img src="${picture}" width="${PICTURE_WIDTH_PX}" height="${PICTURE_HEIGHT_PX}" alt="Map of the area around ${article.place}"></p>`,
    `<h2>${article.summary}</h2>`,
    ...article.paragraphs.map((p) => `<p>${p}</p>`),
    seeAlsoSection(article.seeAlso),
    EMPTY_ROW,
  ].join('\n');
}
