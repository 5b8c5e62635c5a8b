import { describe, expect, it } from 'vitest';
import { goCode, townParkPrePasses } from './townParkConverter.ts';

// A row of the spreadsheet: the name and the fourteen labelled columns, then the empty last cell.
function row(cells: Record<number, string>): string {
  const columns = Array.from({ length: 15 }, (_, i) => (cells[i + 1] === undefined ? '' : `"${cells[i + 1]}"`));
  return columns.join(',') + ',\n';
}

describe('code-townpark goCode', () => {
  it('writes each cell with its column label and closes with a record marker left out of the count', () => {
    const input = row({ 1: 'Dover', 2: 'Dover Museum, Market Square', 9: 'CT16 1PH' }) + row({ 1: 'Deal', 14: 'Pier' });
    expect(goCode(input)).toEqual({
      output: '"***","Dover","TIC ADDRESS: Dover Museum, Market Square","COACH PARK POSTCODE: CT16 1PH","***","Deal","POINTS OF INTEREST: Pier","***",',
      countLine: 'var ntownPark = 7;',
      alerts: [],
    });
  });

  it.each([
    ['a blank cell keeps the next cell\'s label', '"Rye",,"01632 960000",\n', '"***","Rye","TIC TELEPHONE: 01632 960000","***",', 3],
    ['a line break inside a quoted cell becomes a space', '"Rye","Strand\nQuay",\n', '"***","Rye","TIC ADDRESS: Strand Quay","***",', 3],
    ['a quoted cell holding only a line break is a blank cell', '"Rye","\n","01632 960000",\n', '"***","Rye","TIC TELEPHONE: 01632 960000","***",', 3],
    ['doubled quotes inside a cell are removed', '"Rye","The ""Strand"" Quay",\n', '"***","Rye","TIC ADDRESS: The Strand Quay","***",', 3],
    ['"http://" is removed, "https://" kept', '"Rye",,,,"http://www.rye.example",\n"Deal",,,,"https://www.deal.example",\n', '"***","Rye","TIC WEB: www.rye.example","***","Deal","TIC WEB: https://www.deal.example","***",', 6],
    ['a bare number cell is no column, so later labels shift', '"Rye",12,"Strand Quay",\n', '"***","Rye","TIC ADDRESS: Strand Quay","***",', 3],
    ['a cell of spaces leaves its prefix without the space', '"Rye","   ",\n', '"***","Rye","TIC ADDRESS:","***",', 3],
    ['an empty input', '', '"***",', 0],
    ['a quote opening at the very end, no field open', '"', '"***",', 0],
    ['a quote opening at the very end after a closed row', '"Rye","Strand Quay",\n"', '"***","Rye","TIC ADDRESS: Strand Quay","***",', 3],
  ])('%s', (_name, input, output, count) => {
    expect(goCode(input)).toEqual({ output, countLine: `var ntownPark = ${count};`, alerts: [] });
  });

  it('alerts once for the fields past the fifteenth column, naming them, and still converts the rest', () => {
    const input = `"Rye"${',"x"'.repeat(14)},"extra","more",\n"Deal","Pier",\n`;
    const result = goCode(input);
    expect(result.alerts).toEqual([`Illegal Record Number: 16 Char Number: ${input.indexOf('"extra"') + 6}; Illegal Record Number: 17 Char Number: ${input.indexOf('"more"') + 5}`]);
    expect(result.output).toContain('"NOTES: x","extra","more","***","Deal","TIC ADDRESS: Pier","***",');
  });

  it('gives one alert for a sheet too wide in every row, naming the first fields and the number of the rest', () => {
    const wide = `"Rye"${',"x"'.repeat(19)},\n`;
    const result = goCode(wide.repeat(85));
    expect(result.alerts).toHaveLength(1);
    expect(result.alerts[0]).toMatch(/^Illegal Record Number: 16 Char Number: \d+; Illegal Record Number: 17 Char Number: \d+; Illegal Record Number: 18 Char Number: \d+ and 422 more$/);
  });

  it.each([
    ['a cell that starts with a comma', '"Rye",", Strand Quay","01632 960000",\n', '"***","Rye","TIC ADDRESS: , Strand Quay","TIC TELEPHONE: 01632 960000","***",', 4],
    ['two commas inside a cell', '"Rye","Strand Quay,, Rye","01632 960000",\n', '"***","Rye","TIC ADDRESS: Strand Quay,, Rye","TIC TELEPHONE: 01632 960000","***",', 4],
    ['a cell that ends with a comma', '"Rye","Strand Quay,","01632 960000",\n', '"***","Rye","TIC ADDRESS: Strand Quay,","TIC TELEPHONE: 01632 960000","***",', 4],
    ['a comma and a line break inside a cell', '"Rye","Strand Quay,\nRye","01632 960000",\n', '"***","Rye","TIC ADDRESS: Strand Quay, Rye","TIC TELEPHONE: 01632 960000","***",', 4],
    ['a name that starts with a comma', '",Rye","Strand Quay",\n', '"***",",Rye","TIC ADDRESS: Strand Quay","***",', 3],
  ])('keeps a comma inside quotes as text: %s', (_name, input, output, count) => {
    expect(goCode(input)).toEqual({ output, countLine: `var ntownPark = ${count};`, alerts: [] });
  });

  it.each([
    ['a last row ending with an empty cell and no line feed gets its closing marker', '"Rye","Strand Quay",', '"***","Rye","TIC ADDRESS: Strand Quay","***",', 3],
    ['a filled last cell of the last row is written', `"Rye"${',"x"'.repeat(13)},"Coach drop only"\n`, `"***","Rye",`, 16],
    ['a filled last cell without a line feed is written', '"Rye","Strand Quay"', '"***","Rye","TIC ADDRESS: Strand Quay",', 3],
    ['a filled last cell followed by blank lines is written', '"Rye","Strand Quay"\n\n', '"***","Rye","TIC ADDRESS: Strand Quay",', 3],
    ['a filled last cell before the next row is written', '"Rye","Strand Quay"\n"Deal","Pier",\n', '"***","Rye","TIC ADDRESS: Strand Quay","***","Deal","TIC ADDRESS: Pier","***",', 6],
  ])('%s, and the count covers every field', (_name, input, outputStart, count) => {
    const result = goCode(input);
    expect(result.output.startsWith(outputStart)).toBe(true);
    expect(result.countLine).toBe(`var ntownPark = ${count};`);
    expect(result.alerts).toEqual([]);
  });

  it('writes NOTES for the fifteenth column', () => {
    expect(goCode(`"Rye"${',"x"'.repeat(13)},"Coach drop only"\n`).output).toMatch(/"NOTES: Coach drop only",$/);
  });
});

describe('code-townpark on a full-size sheet', () => {
  const oneRow = row({ 1: 'Rye', 2: 'Strand Quay\nRye', 3: '\n', 6: 'The ""Strand"" car park', 9: 'TN31 7AY', 14: 'Lamb House,\nYpres Tower' });
  const rowsIn = (megabytes: number): number => Math.ceil((megabytes * 1_000_000) / oneRow.length);

  it('converts a 5 MB sheet row for row as a sheet of one row', () => {
    const rows = rowsIn(5);
    const single = goCode(oneRow);
    const result = goCode(oneRow.repeat(rows));
    expect(result.output).toBe('"***",' + single.output.slice('"***",'.length).repeat(rows));
    expect(result.countLine).toBe(`var ntownPark = ${rows * Number(/\d+/.exec(single.countLine)?.[0])};`);
  });
});

describe('townParkPrePasses', () => {
  it.each([
    [',"\n","\n",', ',,,'],
    ['"a""""b"""', '"ab"'],
  ])('%j becomes %j', (input, output) => {
    expect(townParkPrePasses(input)).toBe(output);
  });
});
