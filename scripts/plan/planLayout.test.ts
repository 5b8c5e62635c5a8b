import { describe, expect, it } from 'vitest';
import { overlaps } from './labelPlacement.ts';
import { planLayout, unlabelledLargeTowns } from './planLayout.ts';
import { readDistrictTopology } from './districtMap.ts';

describe('the regional plan as drawn', () => {
  const layout = planLayout(readDistrictTopology());

  it('names every town of 50,000 people or more on the plan', () => {
    expect(unlabelledLargeTowns(layout)).toEqual([]);
  });

  it('keeps county names off the towns and their labels', () => {
    const towns = [...layout.townLabels, ...layout.articleLabels].map((l) => l.box);
    for (const county of layout.countyLabels) {
      expect(towns.filter((t) => overlaps(county.box, t)), county.text).toEqual([]);
    }
    // the big counties still carry their names
    expect(layout.countyLabels.map((l) => l.text)).toEqual(expect.arrayContaining(['KENT', 'SURREY', 'HAMPSHIRE', 'WEST SUSSEX', 'EAST SUSSEX']));
  });
});
