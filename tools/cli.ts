// The converters from the command line: `npm run convert -- <tool> <file>` prints
// the output, then the count line; alerts and notes go to standard error.

import { readFileSync } from 'node:fs';
import { asTextAreaText, CONVERTERS, isConverterName } from './converters.ts';

const USAGE = `usage: convert <${Object.keys(CONVERTERS).join('|')}> <file>`;

function main(args: readonly string[]): number {
  const [tool, file] = args;
  if (tool === undefined || file === undefined || !isConverterName(tool)) {
    process.stderr.write(`${USAGE}\n`);
    return 2;
  }
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    const reason = error instanceof Error && 'code' in error ? String(error.code) : String(error);
    process.stderr.write(`convert: cannot read ${file} (${reason})\n`);
    return 1;
  }
  const result = CONVERTERS[tool](asTextAreaText(text));
  process.stdout.write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
  process.stdout.write(`${result.countLine}\n`);
  for (const message of [...result.alerts, ...(result.note ? [result.note] : [])]) process.stderr.write(`${message}\n`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));
