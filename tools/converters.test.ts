import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parsePostcodeTable, parseRecordList } from '../guide/recordList.ts';
import { asTextAreaText, CONVERTERS } from './converters.ts';

// The characters that steer the converters, with letters, digits, spaces and symbol-font signs.
const steeringText = fc.string({
  unit: fc.constantFrom('"', '"', ',', ',', '\n', '\n', ' ', 'a', 'T', 'N', '1', '2', '.', '-', ':', '\u00a0', '\u2028', '\uF028', '\uF0B7', '/', 'http://', '***'),
  maxLength: 200,
});
const anyText = fc.oneof(steeringText, fc.string({ unit: 'binary', maxLength: 200 }));

function countIn(countLine: string): number {
  return Number(/(\d+);?$/.exec(countLine)?.[1]);
}

describe('converters on arbitrary text', () => {
  it.each(['csv', 'townpark', 'text'] as const)('%s returns record-list text whose count does not exceed its entries', (name) => {
    fc.assert(
      fc.property(anyText, (input) => {
        const result = CONVERTERS[name](input);
        const entries = parseRecordList(result.output);
        expect(entries[0]).toBe('***');
        expect(countIn(result.countLine)).toBeLessThanOrEqual(entries.length);
      }),
    );
  });

  it('text never ends its count on a record marker', () => {
    fc.assert(
      fc.property(anyText, (input) => {
        const result = CONVERTERS.text(input);
        const count = countIn(result.countLine);
        if (count > 0) expect(parseRecordList(result.output)[count - 1]).not.toBe('***');
      }),
    );
  });

  it('process returns a postcode table of exactly its counted triples', () => {
    fc.assert(
      fc.property(anyText, (input) => {
        const result = CONVERTERS.process(input);
        expect(parsePostcodeTable(result.output).length).toBe(3 * countIn(result.countLine));
      }),
    );
  });

  it('extract returns one line per counted postcode', () => {
    fc.assert(
      fc.property(anyText, (input) => {
        const result = CONVERTERS.extract(input);
        expect(result.output.split('\n').length - 1).toBe(countIn(result.countLine));
      }),
    );
  });
});

describe('spreadsheet converters on a long run of spaces', () => {
  it.each([
    ['csv', '"***","a' + ' '.repeat(100_000) + 'b",'],
    ['townpark', '"***","a' + ' '.repeat(100_000) + 'b","***",'],
  ] as const)('%s keeps the run inside its cell (its time per MB is measured in the converter benchmark)', (name, output) => {
    expect(CONVERTERS[name]('"a' + ' '.repeat(100_000) + 'b",\n').output).toBe(output);
  });
});

describe('asTextAreaText', () => {
  it('drops a byte-order mark and makes every line break a line feed', () => {
    expect(asTextAreaText('\uFEFF"a"\r\n"b"\r"c"\n')).toBe('"a"\n"b"\n"c"\n');
  });
});
