import { describe, expect, it } from 'vitest';
import { planPixels } from '../core/coordinateTypes.ts';
import { markerChoices, markerChooserMarkup } from './markerChooser.ts';

const marker = (index: number, postcode: string) => ({ index, postcode, x: planPixels(1063 + index), y: planPixels(1838) });
const HOTELS: Record<string, string[]> = { 'BN1 2FW': ['The Grand Brighton'], 'BN1 1NR': ['The Old Ship Hotel'], 'GU51 1AA': ['Fleet', 'Fleet Café'] };
const names = (postcode: string) => HOTELS[postcode] ?? [];

describe('marker chooser', () => {
  it('lists the places under the finger upper first, one row per postcode', () => {
    const choices = markerChoices([marker(17, 'BN1 2FW'), marker(16, 'BN1 1NR'), marker(3, 'BN1 2FW')], names);
    expect(choices.map((c) => [c.marker.index, c.names])).toEqual([[17, ['The Grand Brighton']], [16, ['The Old Ship Hotel']]]);
  });

  it('writes each row as a link that carries what a tap on its marker carries', () => {
    const html = markerChooserMarkup(markerChoices([marker(17, 'BN1 2FW'), marker(5, 'GU51 1AA'), marker(9, 'TN1 1AA')], names), 'stayinfo');
    expect(html).toContain('role="dialog" aria-labelledby="choosertitle"');
    expect(html).toContain('<p id="choosertitle" class="choosertitle">Places here</p>');
    expect(html).toContain(
      '<a href="stayinfo.html" data-action="chooseMarker" data-index="17" data-x="1080" data-y="1838"><span class="choosername">The Grand Brighton</span> <span class="chooserpostcode">BN1 2FW</span></a>',
    );
    expect(html).toContain('<span class="choosername">Fleet, Fleet Café</span>');
    // a postcode no record carries still has its row
    expect(html).toContain('data-index="9" data-x="1072" data-y="1838"><span class="chooserpostcode">TN1 1AA</span>');
    expect(html).toContain('<button type="button" class="chooserclose" data-action="closeChooser">Close</button>');
  });
});
