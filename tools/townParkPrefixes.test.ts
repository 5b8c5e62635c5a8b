// The converter writes the labels that the town detail reads; the two tables live apart
// (the tools share only the format with the guide), so this keeps them in step.
import { describe, expect, it } from 'vitest';
import { TOWN_PARK_PREFIXES } from './townParkPrefixes.ts';
import { TOWN_LABELS } from '../screens/townDetail.ts';

describe('town-and-parking labels', () => {
  it('every written prefix is a label the town detail reads, in the same order', () => {
    const written = TOWN_PARK_PREFIXES.slice(1).map((p) => p.replace(/: $/, ''));
    const read = TOWN_LABELS.filter((l) => l.form !== 'skip').map((l) => l.prefix);
    expect(written).toEqual(read);
  });

  it('the town detail drops exactly the written prefix before each value but the TIC address', () => {
    for (const label of TOWN_LABELS.filter((l) => l.form !== 'skip')) {
      const prefix = TOWN_PARK_PREFIXES.find((p) => p.startsWith(`${label.prefix}: `))!;
      expect(label.dropped, label.prefix).toBe(label.prefix === 'TIC ADDRESS' ? prefix.length - 1 : prefix.length);
    }
  });
});
