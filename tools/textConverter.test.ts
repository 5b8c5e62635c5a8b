import { describe, expect, it } from 'vitest';
import { TEXT_HINT } from './textHint.ts';
import { goCode, toTitleCase } from './textConverter.ts';

describe('toTitleCase', () => {
  it.each([
    ['leeds castle', 'Leeds Castle'],
    ['PALACE AND GARDENS AND PARK', 'Palace and Gardens And Park'],
    ['walk of the downs', 'Walk of the Downs'],
    ['for all the family', 'for All the Family'],
    ['the rhs garden wisley', 'The RHS Garden Wisley'],
    ['RNLI lifeboat station', 'RNLI Lifeboat Station'],
    ['ss great britain', 'SS Great Britain'],
    ['uk fun in the sun', 'UK Fun in the Sun'],
    ['a trip to the UK', 'A Trip To the Uk'],
    ['("quoted") HMS victory', '("Quoted") Hms Victory'],
    ['st. mary\'s 1066-battle', 'St. Mary\'s 1066-battle'],
  ])('%j becomes %j', (title, cased) => {
    expect(toTitleCase(title)).toBe(cased);
  });
});

describe('code-text goCode', () => {
  it.each([
    ['two records, the later name title-cased', 'Leeds Castle\nMaidstone ME17 1PL\n\ndover castle\nCT16 1HU\n', '"***","Leeds Castle","Maidstone ME17 1PL","***","Dover Castle","CT16 1HU",', 6],
    ['several blank lines make one record marker', 'A1\n\n\n\nb2\n', '"***","A1","***","B2",', 4],
    ['a text starting with two line feeds opens an empty record', '\n\nabc\n', '"***","***","Abc",', 3],
    ['a text ending with a blank line: its closing marker is not counted', 'Aa\n\n', '"***","Aa","***",', 2],
    ['one-character lines are skipped', 'Aa\n•\nbb\n', '"***","Aa","bb",', 3],
    ['a no-break space is removed, joining the words', 'Aa\u00a0Bb\n', '"***","AaBb",', 2],
    ['line separators and symbol-font characters', 'Aa\u2028Bb\uF0B7cc\n', '"***","AaBb-cc",', 2],
    ['the telephone sign goes with its space', 'Aa\n\uF028 01632 960000\n\uF038 a@b.example\n\uF03A www.b.example\n', '"***","Aa","01632 960000","a@b.example","www.b.example",', 5],
    ['a sign at the end of a line goes alone', 'Aa\nCall us\uF028\nbb\n', '"***","Aa","Call us","bb",', 4],
    ['a straight double quote becomes a typographic one', 'The "Big" Pier\n', '"***","The \u201CBig\u201D Pier",', 2],
    ['an empty text', '', '"***",', 0],
    ['two line feeds alone: record markers only', '\n\n', '"***","***",', 0],
    ['the untouched start hint is no input', TEXT_HINT, '"***",', 0],
  ])('%s', (_name, input, output, count) => {
    expect(goCode(input)).toEqual({ output, countLine: `var nattrInfo= ${count};`, alerts: [] });
  });

  it.each([
    ['a last line without a line feed is written and counted', 'Aa\nbb', '"***","Aa","bb",', 3],
    ['the start hint with a line added is text', `${TEXT_HINT}\nAa`, `"***","${TEXT_HINT}","Aa",`, 3],
  ])('%s', (_name, input, output, count) => {
    expect(goCode(input)).toMatchObject({ output, countLine: `var nattrInfo= ${count};` });
  });
});

describe('code-text and the record marker', () => {
  it.each([
    ['at the end', 'Aa\n***\n', '"***","Aa",', 2, 'line 2'],
    ['before a closing marker', 'Aa\n***\n\n', '"***","Aa","***",', 2, 'line 2'],
    ['inside records', 'Aa\n***\nbb\n\ncc\n***\n', '"***","Aa","bb","***","Cc",', 5, 'lines 2, 6'],
  ])('leaves out a line of "***" %s with a note naming its line', (_name, input, output, count, lines) => {
    const result = goCode(input);
    expect(result).toMatchObject({ output, countLine: `var nattrInfo= ${count};`, alerts: [] });
    expect(result.note).toBe(`Left out a line of "***", the record marker, on ${lines}: a reader would start a record there.`);
  });
});
