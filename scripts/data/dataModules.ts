// Which source file makes which list of which data module, and with which converter.

import type { ConverterName } from '../../tools/converters.ts';

export interface ListSource {
  /** The list's name in the module (`attrInfo`, `postCodes` ...). */
  readonly list: string;
  /** The count's name (`nattrInfo`, `npostCodes` ...). */
  readonly count: string;
  /** Path under data/source/. */
  readonly source: string;
  readonly converter: ConverterName;
}

export interface DataModuleSource {
  /** The module's file name under data/, without ".ts". */
  readonly module: string;
  readonly lists: readonly ListSource[];
}

const CATALOGUE_TYPE = 'readonly string[]';
const POSTCODE_TABLE_TYPE = 'readonly (string | number)[]';

export function listType(source: ListSource): string {
  return source.converter === 'process' ? POSTCODE_TABLE_TYPE : CATALOGUE_TYPE;
}

export const DATA_MODULES: readonly DataModuleSource[] = [
  {
    module: 'attraction',
    lists: [
      { list: 'attrInfo', count: 'nattrInfo', source: 'attraction.txt', converter: 'text' },
      { list: 'postCodes', count: 'npostCodes', source: 'attraction-postcodes.csv', converter: 'process' },
    ],
  },
  {
    module: 'attractiondirectory',
    lists: [{ list: 'attrInfo', count: 'nattrInfo', source: 'attractiondirectory.csv', converter: 'csv' }],
  },
  {
    module: 'eat',
    lists: [
      { list: 'servInfo', count: 'nservInfo', source: 'eat-services.csv', converter: 'csv' },
      { list: 'eatInfo', count: 'neatInfo', source: 'eat-places.csv', converter: 'csv' },
      { list: 'postCodes', count: 'npostCodes', source: 'eat-postcodes.csv', converter: 'process' },
    ],
  },
  {
    module: 'stay',
    lists: [
      { list: 'stayInfo', count: 'nstayInfo', source: 'stay.csv', converter: 'csv' },
      { list: 'postCodes', count: 'npostCodes', source: 'stay-postcodes.csv', converter: 'process' },
    ],
  },
  {
    module: 'townpark',
    lists: [{ list: 'townPark', count: 'ntownPark', source: 'townpark.csv', converter: 'townpark' }],
  },
];
