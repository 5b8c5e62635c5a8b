import { describe, expect, it } from 'vitest';
import { droppedLength, labelPrefix, TOWN_LABELS } from './townParkLabels.ts';

describe('town-and-parking labels', () => {
  // Read from the table, so a label added or renamed is covered as it stands.
  it.each(TOWN_LABELS.filter((l) => l.form !== 'skip').map((l) => [l.label, l] as const))(
    'the detail drops exactly what the converter writes before the value of %s',
    (name, label) => {
      const entry = `${labelPrefix(label)}Strand Quay`;
      // The TIC address keeps its blank, as the detail has always shown it.
      expect(entry.slice(droppedLength(label))).toBe(name === 'TIC ADDRESS' ? ' Strand Quay' : 'Strand Quay');
    },
  );
});
