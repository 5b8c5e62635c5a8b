// The converter writes the labels that the town detail reads. The converter's page loads
// nothing of the guide, so its prefixes are its own; this keeps them in step.
import { describe, expect, it } from 'vitest';
import { TOWN_PARK_PREFIXES } from './townParkPrefixes.ts';
import { labelPrefix, TOWN_LABELS } from '../guide/townParkLabels.ts';

describe('town-and-parking labels', () => {
  it('every written prefix is a label the town detail reads, in the same order', () => {
    expect(TOWN_PARK_PREFIXES.slice(1)).toEqual(TOWN_LABELS.filter((l) => l.form !== 'skip').map(labelPrefix));
  });
});
