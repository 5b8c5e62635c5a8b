import { describe, expect, it } from 'vitest';
import { articleContent } from './articles.ts';
import { destinationContent, featuredTile, townRow } from './destination.ts';
import { homeContent, homeTile } from '../home.ts';
import { TOWNS } from '../towns.ts';
import { TOWN_ARTICLE_IDS } from '../screenTable.ts';
import { escapeText } from '../../core/markup.ts';

describe('town articles', () => {
  it('are the towns of the town table, each an article screen under its own id', () => {
    expect(TOWN_ARTICLE_IDS).toEqual(TOWNS.map((town) => town.id));
  });

  it.each(TOWNS.map((town) => [town.id, town] as const))('%s has the picture its row names, six to nine paragraphs, its See Also links and the closing row', (id, town) => {
    const markup = articleContent(id) ?? '';
    expect(markup.startsWith(`<p><img src="images/${town.picture}.jpg" width="300" height="200" alt="`)).toBe(true);
    expect(markup).toMatch(/^<h2>[^<]+<\/h2>$/m);
    const paragraphs = town.article.paragraphs;
    expect(paragraphs.length).toBeGreaterThanOrEqual(6);
    expect(paragraphs.length).toBeLessThanOrEqual(9);
    const found = [...markup.matchAll(/data-store-key="townpark" data-store-value="([^"]*)"><img src="images\/arrow.png" width="13" height="13" alt=""> ([^<]*)<\/a>/g)];
    expect(found.map((m) => [m[1], m[2]])).toEqual(town.article.seeAlso.map((l) => [escapeText(l.record), escapeText(l.text)]));
    expect(markup.includes('See Also')).toBe(town.article.seeAlso.length > 0);
    expect(markup.endsWith('<p class="endrow">&nbsp;</p>')).toBe(true);
  });
});

describe('fixed screens', () => {
  it('introduction has the coach picture and the eight counties in order', () => {
    const markup = articleContent('introduction') ?? '';
    expect(markup.startsWith('<img src="images/coach.jpg"')).toBe(true);
    const counties = [...markup.matchAll(/<p><b>([^<]+)<\/b><br>/g)].map((m) => m[1]);
    expect(counties).toEqual(['Kent', 'Sussex', 'Surrey', 'Hampshire', 'Isle of Wight', 'Berkshire', 'Oxfordshire', 'Buckinghamshire']);
  });

  it('about has its heading, its five bands, the map data credits and the dial and mail rows', () => {
    const markup = articleContent('about') ?? '';
    expect(markup.startsWith('<h2>Welcome to Wayloft</h2>')).toBe(true);
    const bands = [...markup.matchAll(/class="style3"[^>]*><b>([^<]+)<\/b>/g)].map((m) => m[1]);
    expect(bands).toEqual(['Aim', 'Distribution', 'Contributions', 'User Instructions', 'Contact Details']);
    expect(markup).toContain('Contains National Highways information licensed under the Open Government Licence v3.0');
    expect(markup).toMatch(/<a href="tel:01632960\d{3}">Telephone: 01632 960\d{3}<\/a>/);
    expect(markup).toMatch(/<a href="mailto:([a-z]+@wayloft\.example)">Email: \1<\/a>/);
    expect(markup).toContain('Contains OS data © Crown copyright and database right 2025; Contains Royal Mail data © Royal Mail copyright and database right 2025; Contains National Statistics data © Crown copyright and database right 2025.');
    // The map symbol sets the record pictures are drawn with are credited.
    expect(markup).toMatch(/Maki[^<]*Temaki[^<]*CC0/);
  });

  it('editions has ten tiles in rows of two, all but row 2 right linked outside', () => {
    const rows = (articleContent('editions') ?? '').split('<tr>').slice(1);
    const tiles = rows.map((row) => row.split('<td>').slice(1).map((cell) => /^<a href="https:\/\/apps\.wayloft\.example\/[a-z]+" data-action="goUrl"/.test(cell)));
    expect(tiles).toEqual([[true, true], [true, false], [true, true], [true, true], [true, true]]);
  });
});

describe('labels of the home menu and the destination guide', () => {
  it.each([
    ['a home tile', homeTile({ label: 'Town & Parking & More', picture: 'images/TICT.jpg', opens: 'townpark' })],
    ['a destination row', townRow({ label: 'Brighton & Hove & Rottingdean', opens: 'brighton', thumb: 'Brighton' })],
    ['a featured town', featuredTile({ label: 'Brighton & Hove & Rottingdean', opens: 'brighton', picture: 'images/BrightonT.jpg' })],
  ])('escape every & of %s', (_, markup) => {
    expect(markup).not.toMatch(/&(?!amp;)/);
    expect(markup.match(/&amp;/g)?.length).toBeGreaterThanOrEqual(2);
  });

  it('escape the home menu and the destination guide as they ship', () => {
    expect(homeContent()).toContain('Town &amp; Parking');
    expect(destinationContent()).not.toMatch(/&(?!amp;|#\d+;)/);
  });
});
