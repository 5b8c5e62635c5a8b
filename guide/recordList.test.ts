import { describe, expect, it } from 'vitest';
import { parsePostcodeTable, parseRecordList } from './recordList.ts';

describe('parseRecordList', () => {
  it.each([
    ['as a tool prints it', '"***","Dover","CT16 1HU",', ['***', 'Dover', 'CT16 1HU']],
    ['with line breaks between entries', '"***",\n  "Dover" ,\r\n"",', ['***', 'Dover', '']],
    ['keeping every character', '"***","<br>Room\u00a0for 2 \u2013 \u00a3",', ['***', '<br>Room\u00a0for 2 \u2013 \u00a3']],
    ['empty', '  ', []],
  ])('%s', (_name, text, entries) => {
    expect(parseRecordList(text)).toEqual(entries);
  });

  it.each(['"***","Dover"', '"***","Dover', '"***",Dover,', '"***";'])('refuses %j', (text) => {
    expect(() => parseRecordList(text)).toThrow(SyntaxError);
  });
});

describe('parsePostcodeTable', () => {
  it('reads triples of a quoted postcode and two numbers', () => {
    expect(parsePostcodeTable('"CT1 2EH",51.2798,1.0828,\n"BN1 1EE",50.8225,-0.1372,')).toEqual([
      'CT1 2EH', 51.2798, 1.0828, 'BN1 1EE', 50.8225, -0.1372,
    ]);
  });

  it.each(['"CT1 2EH",51.2x,1,', '"CT1 2EH",,1,'])('refuses %j', (text) => {
    expect(() => parsePostcodeTable(text)).toThrow(SyntaxError);
  });
});
