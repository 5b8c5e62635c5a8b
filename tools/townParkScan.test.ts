import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { goCode, goCodeBefore } from './townParkConverter.ts';

// Cells as spreadsheets write them, and the ways hand-edited sheets depart from that.
const cellText = fc.string({ unit: fc.constantFrom('a', 'B', ' ', ',', '\n', '\r', '\r\n', '""', 'http://', ':', '1'), maxLength: 12 });
const cell = fc.oneof(
  cellText.map((t) => `"${t}"`),
  fc.constant(''),
  fc.constant('"\n"'),
  fc.constant('""'),
  fc.constant('12'),
  fc.constant('"'),
);
const rowEnd = fc.constantFrom(',\n', '\n', ',\r\n', '\r\n', ',', '', '\n\n');
const sheetRow = fc.tuple(fc.array(cell, { maxLength: 18 }), rowEnd).map(([cells, end]) => cells.join(',') + end);
const sheet = fc.tuple(fc.array(sheetRow, { maxLength: 6 }), fc.constantFrom('', '"', '\n"', ',"', '"\n')).map(([rows, tail]) => rows.join('') + tail);
const steering = fc.string({ unit: fc.constantFrom('"', '"', ',', ',', '\n', '\n', '\r', ' ', 'a', '""', ',"\n",', 'http://'), maxLength: 120 });

describe('the linear town-and-parking scan', () => {
  it.each([
    ['generated sheets', sheet],
    ['steering characters', steering],
  ])('writes exactly what the previous scan wrote: %s', (_name, input) => {
    fc.assert(
      fc.property(input, (text) => {
        expect(goCode(text)).toEqual(goCodeBefore(text));
      }),
      { numRuns: 5000 },
    );
  });
});
