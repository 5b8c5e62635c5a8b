import { describe, expect, it } from 'vitest';
import { featuredGrid } from './featuredGrid.ts';

const tile = (name: string, picture: string) =>
  `<td width="50%" valign="top"><a href="attractioninfo.html" data-store-key="attraction" data-store-value="${name}">` +
  `<img src="images/${picture}" width="300" height="200" class="fullwidth" alt="${name}"><br><div class="style3" aria-hidden="true"><b>${name}</b></div></a></td>`;

describe('featuredGrid', () => {
  it('puts two tiles in a row, in catalogue order, and closes an odd last row with one cell', () => {
    const cat = { entries: ['***', 'Leeds Castle', 'd', '***', 'Dover Castle', 'd', '***', 'St. Mary’s Abbey', 'd', '***', 'Cut'], count: 10 };
    expect(featuredGrid(cat)).toBe(
      '<table width="100%" border="0" class="cellBox">' +
        `<tr>${tile('Leeds Castle', 'LeedsCastleT.jpg')}${tile('Dover Castle', 'DoverCastleT.jpg')}</tr>` +
        `<tr>${tile('St. Mary’s Abbey', 'StMarysAbbeyT.jpg')}</tr>` +
        '</table>',
    );
  });

  it('leaves no open row after an even number of tiles', () => {
    const markup = featuredGrid({ entries: ['***', 'A', '***', 'B'], count: 4 });
    expect(markup.match(/<tr>/g)).toHaveLength(1);
    expect(markup.endsWith('</td></tr></table>')).toBe(true);
  });
});
