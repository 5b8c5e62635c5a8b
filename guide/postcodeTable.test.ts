import { describe, expect, it } from 'vitest';
import { postcodeTriples } from './postcodeTable.ts';

const TABLE = ['CT1 2EH', 51.2798, 1.0828, 'TN8 7NG', 51.1866, 0.1153, 'CT1 2EH', 51.2798, 1.0828];

describe('postcodeTriples', () => {
  it('gives the triples in order, identical ones twice', () => {
    expect(postcodeTriples(TABLE, 3)).toEqual([
      { postcode: 'CT1 2EH', lat: 51.2798, lon: 1.0828 },
      { postcode: 'TN8 7NG', lat: 51.1866, lon: 0.1153 },
      { postcode: 'CT1 2EH', lat: 51.2798, lon: 1.0828 },
    ]);
  });

  it.each([
    ['a smaller count', TABLE, 1, 1],
    ['a count past the table', TABLE, 7, 3],
    ['a cut last triple', TABLE.slice(0, 8), 3, 2],
    ['a malformed triple', ['CT1 2EH', '51.2', 1.08], 1, 0],
  ])('%s', (_name, flat, n, length) => {
    expect(postcodeTriples(flat, n)).toHaveLength(length);
  });
});
