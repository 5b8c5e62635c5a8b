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
