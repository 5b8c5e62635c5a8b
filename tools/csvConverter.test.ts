import { describe, expect, it } from 'vitest';
import { goCode } from './csvConverter.ts';

describe('code-csv goCode', () => {
  it.each([
    ['two rows', '"Leeds Castle","01632 960000","ME17 1PL"\n"Dover Castle","CT16 1HU"\n', '"***","Leeds Castle","01632 960000","ME17 1PL","***","Dover Castle","CT16 1HU",', 7],
    ['a blank cell writes nothing', '"A",,"b",,\n', '"***","A","b",', 3],
    ['an empty input', '', '"***",', 1],
    ['a line break inside a quoted cell stays in the entry', '"A","one\ntwo","c"\n', '"***","A","one\ntwo","c",', 4],
    ['a line break before a quote inside a cell opens a record', '"A","one\n"two","c"\n', '"***","A","***","two","c",', 5],
    ['"http://" is removed, "https://" kept', '"A","http://www.a.example","https://www.b.example"\n', '"***","A","www.a.example","https://www.b.example",', 4],
    ['a cell of one space becomes an empty entry; trailing spaces go', '"A"," ","Clacket Lane    "\n', '"***","A","","Clacket Lane",', 4],
    ['a bare number cell writes nothing', '"A",12,"b"\n', '"***","A","b",', 3],
    ['a row beginning with an empty cell joins the record before', '"A","b"\n,"c"\n', '"***","A","b","c",', 4],
    ['a stray closing quote writes nothing', '"A",",x\n', '"***","A",', 2],
    ['doubled quotes inside a cell become typographic quotes', '"Dover","The ""White Cliffs"" walk","CT16 1HU"\n', '"***","Dover","The \u201CWhite Cliffs\u201D walk","CT16 1HU",', 4],
    ['a cell that begins and ends with a quote mark', '"A","""Bleak House"" is ""here"""\n', '"***","A","\u201CBleak House\u201D is \u201Chere\u201D",', 3],
    ['an empty quoted cell is an empty entry', '"A","",\n', '"***","A","",', 3],
    ['a cell that starts with a comma is kept', '"A",", b","c"\n', '"***","A",", b","c",', 4],
    ['two commas inside a cell are kept', '"A","b,,c","d"\n', '"***","A","b,,c","d",', 4],
    ['a cell that ends with a comma is kept', '"A","b,","d"\n', '"***","A","b,","d",', 4],
  ])('%s', (_name, input, output, count) => {
    expect(goCode(input)).toEqual({ output, countLine: `var ndata = ${count};`, alerts: [] });
  });

  it.each([
    ['a filled last cell', '"A","b"\n"C","d"', '"***","A","b","***","C","d",', 6],
    ['an empty last cell', '"A","b",', '"***","A","b",', 3],
  ])('converts a last line without a line feed in full: %s', (_name, input, output, count) => {
    expect(goCode(input)).toMatchObject({ output, countLine: `var ndata = ${count};` });
  });
});

describe('code-csv and the record marker', () => {
  it.each([
    ['a cell of "***"', '"A","b"\n"C","***","d"\n', '"***","A","b","***","C","d",', 6, 'line 2'],
    ['one with trailing spaces', '"A","***  "\n', '"***","A",', 2, 'line 1'],
    ['one that the scheme clean-up would leave as "***"', '"A","http://***"\n"B","*http://**"\n', '"***","A","***","B",', 4, 'lines 1, 2'],
  ])('leaves out %s with a note naming its line', (_name, input, output, count, lines) => {
    const result = goCode(input);
    expect(result).toMatchObject({ output, countLine: `var ndata = ${count};`, alerts: [] });
    expect(result.note).toBe(`Left out a cell of "***", the record marker, on ${lines}: a reader would start a record there.`);
  });

  it('keeps a cell that only holds the marker among other text', () => {
    expect(goCode('"A","*** b"\n')).toEqual({ output: '"***","A","*** b",', countLine: 'var ndata = 3;', alerts: [] });
  });
});
