// The page of a screen, generated from its row of the screen table: the frame
// (header, scroll area, footer) around the screen's static content. Build time only.
import type { ScreenRow, RightControl, BackControl, CentreTitle } from './screenTable.ts';
import { escapeText, screenLink, storeLink } from '../core/markup.ts';
import { THEME_COLOUR, THEME_COLOUR_DARK } from './webManifest.ts';
import { REGION } from '../regions/region.ts';

const CONTROL_SIZE = 'width="42" height="37"';
const SITE_DESCRIPTION = `Offline guide for group coach trips in ${REGION.areaName}: towns, attractions, coach parking, places to eat and stay.`;

export function renderPage(row: ScreenRow, entryScript: string, styleSheet: string): string {
  const body = row.frame === 'tool' ? row.content() : row.frame === 'streetmap' ? streetMapBody(row) : framedBody(row);
  const bodyClass = `frame-${row.frame}${row.scroller === 'map' ? ' plan-map' : ''}`;
  return `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta http-equiv="Content-Security-Policy" content="script-src 'self'; object-src 'none'; base-uri 'self'">
<meta name="description" content="${escapeText(SITE_DESCRIPTION)}">
<meta name="format-detection" content="telephone=yes">
<meta name="color-scheme" content="light dark">
<meta name="theme-color" media="(prefers-color-scheme: light)" content="${THEME_COLOUR}">
<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${THEME_COLOUR_DARK}">
<title>${escapeText(row.documentTitle)}</title>
<link rel="manifest" href="manifest.webmanifest">
<link rel="icon" type="image/png" sizes="32x32" href="images/favicon-32.png">
<link rel="apple-touch-icon" href="images/apple-touch-icon.png">
<link rel="stylesheet" href="${styleSheet}">
<script type="module" src="${entryScript}"></script>
</head>
<body class="${bodyClass}" data-screen="${row.id}">
${body}
</body>
</html>
`;
}

function framedBody(row: ScreenRow): string {
  return `<header id="header" class="${row.frame === 'article' ? 'plain' : row.frame}">
${row.frame === 'home' ? homeTitle() : titleRow(row.titleRow) + controlRow(row)}
</header>
<main id="wrapper" tabindex="0"><div id="scroller">
${row.content()}
</div></main>
<footer id="footer"><button type="button" class="adbutton" data-action="goAd"><img id="adpic" src="images/spacer.gif" width="320" height="50" alt="Advert"></button></footer>`;
}

function streetMapBody(row: ScreenRow): string {
  return `<header id="mapheader">
${titleRow(row.titleRow)}${controlRow(row)}
</header>
${row.content()}`;
}

function homeTitle(): string {
  return `<h1 class="hometitle">Wayloft<br><b>${escapeText(REGION.areaName)}</b></h1>`;
}

function titleRow(text: string): string {
  return `<div class="titlerow">${screenLink('index', escapeText(text), 'class="style2"')}</div>\n`;
}

function controlRow(row: ScreenRow): string {
  return `<div class="controlrow">${backControl(row.back)}${centreTitle(row.centre)}${rightControl(row.right)}</div>`;
}

function backControl(back: BackControl): string {
  const picture = `<img src="images/back.png" ${CONTROL_SIZE} alt="Back">`;
  if (back === 'index') return screenLink('index', picture.replace('alt="Back"', 'alt="Home menu"'), 'class="control"');
  if (back === 'none') return spacer();
  // The link names the parent screen: where a page opened from outside the guide goes back to.
  return screenLink(back.goBack, picture, 'class="control" data-action="goBack"');
}

function centreTitle(centre: CentreTitle): string {
  const id = centre.kind === 'element' ? ` id="${centre.id}"` : '';
  return `<h1 class="centretitle"${id}>${escapeText(centre.text)}</h1>`;
}

function rightControl(right: RightControl): string {
  const mapPicture = `<img src="images/map.png" ${CONTROL_SIZE} alt="Map">`;
  switch (right.kind) {
    case 'map':
      return screenLink(right.opens, mapPicture, 'class="control"');
    case 'mapMarker':
      return storeLink('marker', right.marker, 'map', mapPicture, 'class="control"');
    case 'location':
      return `<button type="button" class="control" data-action="watchLocation"><img id="loc" src="images/locationoff.png" ${CONTROL_SIZE} alt="Show my location"></button>`;
    case 'refreshPosition':
      // The plain picture until a fix arrives; the page shows the located one then.
      return `<button type="button" class="control" data-action="refreshPosition"><img id="loc" src="images/locationoff.png" ${CONTROL_SIZE} alt="Refresh"></button>`;
    case 'spacer':
      return spacer();
  }
}

function spacer(): string {
  return `<span class="control"><img src="images/spacer.gif" ${CONTROL_SIZE} alt=""></span>`;
}
