// The converters by the name the command line and the data pipeline use.

import type { ConverterResult } from './converterResult.ts';
import { goCode as csvCode } from './csvConverter.ts';
import { extCode, proCode } from './postcodeConverter.ts';
import { goCode as textCode } from './textConverter.ts';
import { goCode as townParkCode } from './townParkConverter.ts';

export type ConverterName = 'csv' | 'townpark' | 'text' | 'extract' | 'process';

export const CONVERTERS: Readonly<Record<ConverterName, (input: string) => ConverterResult>> = {
  csv: csvCode,
  townpark: townParkCode,
  text: textCode,
  extract: extCode,
  process: proCode,
};

export function isConverterName(name: string): name is ConverterName {
  return Object.hasOwn(CONVERTERS, name);
}

/**
 * A file's text as a text area would hand it over: without the byte-order mark that
 * spreadsheet exports put first, and every line break a single line feed.
 */
export function asTextAreaText(fileText: string): string {
  return fileText.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n');
}
