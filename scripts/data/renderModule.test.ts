import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parsePostcodeTable, parseRecordList } from '../../guide/recordList.ts';
import { CONVERTERS } from '../../tools/converters.ts';
import type { DataModuleSource } from './dataModules.ts';
import { renamedCountLine, renderModule, unpasteableEntry } from './renderModule.ts';

const SOURCE: DataModuleSource = {
  module: 'sample',
  lists: [
    { list: 'townPark', count: 'ntownPark', source: 'townpark.csv', converter: 'townpark' },
    { list: 'stayInfo', count: 'nstayInfo', source: 'stay.csv', converter: 'csv' },
    { list: 'attrInfo', count: 'nattrInfo', source: 'attraction.txt', converter: 'text' },
    { list: 'postCodes', count: 'npostCodes', source: 'stay-postcodes.csv', converter: 'process' },
  ],
};

const INPUTS = [
  '"Rye","Strand Quay, TN31 7AY","01632 960000",,,,,,,,,,,,,\n"Deal",,,,,,,,,"Pier",,,,,,\n',
  '"The Mermaid Inn","Reception","01632 960001","Mermaid Street","Rye","East Sussex","TN31 7EY",,"http://www.mermaid.example"\n',
  'Leeds Castle\nMaidstone\nME17 1PL\n\ndover castle\nCT16 1HU\n',
  'TN31 7EY,50.9507,0.7326\nCT16 1HU,51.1295,1.3213\n',
];

describe('a converted list pasted into a data module', () => {
  it('gives back the same entries and counts', async () => {
    const results = SOURCE.lists.map((list, i) => CONVERTERS[list.converter](INPUTS[i] ?? ''));
    const dir = mkdtempSync(join(tmpdir(), 'wayloft-module-'));
    const file = join(dir, 'sample.ts');
    writeFileSync(file, renderModule(SOURCE, results));
    const module = (await import(file)) as Record<string, unknown>;

    SOURCE.lists.forEach((list, i) => {
      const result = results[i];
      if (!result) throw new Error('missing result');
      const parse = list.converter === 'process' ? parsePostcodeTable : parseRecordList;
      expect(module[list.list]).toEqual(parse(result.output));
      expect(module[list.count]).toBe(Number(/(\d+);$/.exec(result.countLine)?.[1]));
    });
    expect(module.townPark).toContain('TIC ADDRESS: Strand Quay, TN31 7AY');
    expect(module.npostCodes).toBe(2);
  });
});

describe('renamedCountLine', () => {
  it.each([
    ['var ndata = 12;', 'nservInfo', 'var nservInfo = 12;'],
    ['var nattrInfo= 70;', 'nattrInfo', 'var nattrInfo= 70;'],
    ['var npostCodes = 3;', 'npostCodes', 'var npostCodes = 3;'],
  ])('%s as %s', (line, name, renamed) => {
    expect(renamedCountLine(line, name)).toBe(renamed);
  });
});

describe('unpasteableEntry', () => {
  it.each([
    ['"***","a","b",', undefined],
    ['"***","one\ntwo",', '"one\ntwo"'],
    ['"***","C:\\files",', '"C:\\files"'],
    ['"CT1 2RA",51.2,1.08,', undefined],
  ])('%j', (output, entry) => {
    expect(unpasteableEntry(output)).toBe(entry);
  });
});
