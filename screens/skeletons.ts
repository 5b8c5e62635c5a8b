// Fixed markup of the list and detail screens, present before their builders run.
import { screenLink } from '../core/markup.ts';
import { CATALOGUES, type CatalogueRow } from '../guide/catalogueTable.ts';
import { placePicture } from '../guide/picturePaths.ts';
import { tileCell } from './featuredGrid.ts';
import { FINDING_TEXT, NEAR_BOX_ID, NEAR_FORM_ID } from './nearMe.ts';
import { FEATURED_EAT_TILES, FEATURED_STAY_TILES, type FeaturedTile } from './featuredTiles.ts';

/** The form and box of the directory's keyword search; the page module listens for its submit. */
export const SEARCH_FORM_ID = 'searchForm';
export const SEARCH_BOX_ID = 'searchTxt';
/** Letter bar links carry this action and their letter. */
export const LETTER_ACTION = 'goLetter';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The two pictures that switch between the featured grid and the A to Z directory, with a black rule under them. */
function attractionTabBar(featured: string, directory: string): string {
  return (
    '<div class="tabBar">' +
    screenLink('attractions', `<img src="${featured}" width="160" height="40" alt="Featured attractions">`) +
    screenLink('attractiondirectory', `<img src="${directory}" width="160" height="40" alt="A to Z directory">`) +
    '</div><img src="images/black.gif" width="100%" height="5" alt="">'
  );
}

/** A large bold heading of links "A " to "Z "; a tap scrolls to that letter's heading. */
function letterBar(): string {
  let links = '';
  for (const letter of LETTERS) {
    links += `<a href="#${letter}" data-action="${LETTER_ACTION}" data-letter="${letter}">${letter} </a>`;
  }
  return `<h1 class="letterBar">${links}</h1>`;
}

// The instructions and the search box stand above `towns`, so that the box stays
// in reach once the A to Z list or a set of results has replaced what `towns` held.
function directorySearch(): string {
  return (
    `<form id="${SEARCH_FORM_ID}" role="search">` +
    '<p>Tap the start letter of the attraction you are looking for.<br><br>' +
    'Or search for a specific keyword:<br>' +
    `<input type="text" id="${SEARCH_BOX_ID}" name="${SEARCH_BOX_ID}" class="style8" ` +
    'enterkeyhint="search" autocomplete="off" aria-label="Keyword"></p></form>'
  );
}

function featuredTiles(tiles: readonly [FeaturedTile, FeaturedTile], catalogue: CatalogueRow): string {
  const cells = tiles.map((t) => tileCell(catalogue.key, t.postcode, catalogue.detailScreen, placePicture(t.name), t.name)).join('');
  return `<table width="100%" border="0" class="cellBox"><tr>${cells}</tr></table>`;
}

function intro(kind: 'eating places' | 'places to stay'): string {
  return `<p><b>Below is a list of coach friendly ${kind}. Tap the map icon (top right) to see them on a map.</b></p>`;
}

const INFO = '<div id="info"></div>';

function nearMe(): string {
  return (
    `<form id="${NEAR_FORM_ID}" role="search"><p><label for="${NEAR_BOX_ID}">Or type a town or postcode:</label><br>` +
    `<input type="text" id="${NEAR_BOX_ID}" name="${NEAR_BOX_ID}" class="style8" enterkeyhint="search" autocomplete="off"></p></form>` +
    `<div id="info" aria-live="polite"><p>${FINDING_TEXT}</p></div>`
  );
}

const SKELETONS: Record<string, () => string> = {
  attractions: () => attractionTabBar('images/featured.png', 'images/directory.png') + '<div id="table"></div>',
  attractioninfo: () => '<img id="photo" src="images/spacer.gif" alt="">' + INFO,
  attractiondirectory: () =>
    attractionTabBar('images/featured2.png', 'images/directory2.png') + letterBar() + directorySearch() + '<div id="towns"></div>',
  attractiondirectoryinfo: () => attractionTabBar('images/featured2.png', 'images/directory2.png') + INFO,
  eat: () => featuredTiles(FEATURED_EAT_TILES, CATALOGUES.eat) + intro('eating places') + INFO,
  eatinfo: () => INFO,
  stay: () => featuredTiles(FEATURED_STAY_TILES, CATALOGUES.stay) + intro('places to stay') + INFO,
  stayinfo: () => INFO,
  townpark: () => letterBar() + '<div id="towns">Tap the start letter of the town you are looking for.</div>',
  townparkinfo: () => INFO,
  nearme: nearMe,
  // The title stands in the header on screen; each printed page has its own (screens/tripPrint.ts).
  trip: () =>
    '<div id="tripoffer"></div><div id="tripnotices"></div>' +
    INFO +
    '<div id="sharestatus" role="status"></div>',
};

export function guideSkeleton(id: string): string | undefined {
  return SKELETONS[id]?.();
}
