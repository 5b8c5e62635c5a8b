import { describe, expect, it } from 'vitest';
import { closeRings, joinPieces, parseSegments, type Box } from './coastRings.ts';

const BOX: Box = { west: 0, east: 10, south: 0, north: 10 };

describe('parseSegments', () => {
  it('reads levels and points and drops pieces of one point', () => {
    const pieces = parseSegments('> Shore Bin # 1, Level 1\n1 2\n3\t4\n> Shore Bin # 2, Level 2\n5 6\n');
    expect(pieces).toEqual([{ level: 1, points: [[1, 2], [3, 4]] }]);
  });
});

describe('joinPieces', () => {
  it('joins pieces cut at bin edges whatever order they come in', () => {
    const chains = joinPieces([
      { level: 1, points: [[5, 5], [6, 6]] },
      { level: 1, points: [[1, 1], [2, 2]] },
      { level: 1, points: [[2, 2], [5, 5]] },
    ]);
    expect(chains).toEqual([[[1, 1], [2, 2], [5, 5], [6, 6]]]);
  });

  it('leaves an island ring closed and apart from other chains', () => {
    const island = [[3, 3], [4, 3], [4, 4], [3, 3]] as [number, number][];
    expect(joinPieces([{ level: 1, points: island }, { level: 1, points: [[0, 5], [10, 5]] }])).toHaveLength(2);
  });
});

describe('closeRings', () => {
  it.each([
    // walking east with land on the left: land is the north half
    ['north half', [[0, 5], [10, 5]], [[0, 5], [10, 5], [10, 10], [0, 10]]],
    // walking west: land is the south half
    ['south half', [[10, 5], [0, 5]], [[10, 5], [0, 5], [0, 0], [10, 0]]],
    // a corner of land in the south-east, coast from the bottom edge to the right edge
    ['south-east corner', [[7, 0], [10, 3]], [[7, 0], [10, 3], [10, 10], [0, 10], [0, 0]]],
    // the ring must wrap past the start of the edge count at the south-west corner
    ['wrapping round', [[3, 10], [10, 2]], [[3, 10], [10, 2], [10, 10]]],
  ])('closes the mainland along the box edge: %s', (_name, chain, ring) => {
    expect(closeRings([chain as [number, number][]], BOX)).toEqual([ring]);
  });

  it('links two mainland chains through the box edge into one ring', () => {
    const rings = closeRings(
      [
        [[0, 2], [4, 2], [4, 0]],
        [[6, 0], [6, 2], [10, 2]],
      ],
      BOX,
    );
    expect(rings).toEqual([[[0, 2], [4, 2], [4, 0], [6, 0], [6, 2], [10, 2], [10, 10], [0, 10]]]);
  });
});
