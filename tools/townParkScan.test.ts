// The town-and-parking scan once rebuilt the whole text at every line feed. Its
// output for 259 sheets (made by fast-check from spreadsheet-shaped cells, blank,
// bare and broken cells, line breaks with and without carriage returns, doubled
// quotes, and a quote opening at the end) is kept here, so that the linear scan
// is held to it character for character. The outputs were written again when the
// scan began to keep a comma inside a cell's quotes as text and to give one alert
// per conversion; the inputs are the same.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { goCode } from './townParkConverter.ts';

type Case = [input: string, output: string, countLine: string, alerts: string[]];
const CASES = JSON.parse(readFileSync(join(import.meta.dirname, 'townParkScan.expected.json'), 'utf8')) as Case[];

describe('the town-and-parking scan', () => {
  it('writes what the previous scan wrote for every kept sheet', () => {
    for (const [input, output, countLine, alerts] of CASES) {
      expect(goCode(input), JSON.stringify(input)).toEqual({ output, countLine, alerts });
    }
  });
});
