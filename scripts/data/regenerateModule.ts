// One data module made from its sources with the authoring converters.

import { join } from 'node:path';
import { asTextAreaText, CONVERTERS } from '../../tools/converters.ts';
import type { DataModuleSource } from './dataModules.ts';
import { converterInput } from './checkedColumn.ts';
import { renderModule, unpasteableEntry } from './renderModule.ts';

/**
 * The module text regenerated from data/source/ under the root. Throws when a source
 * would give a module that misleads: a converter alert or skipped line, or an entry
 * that cannot stand in a module unchanged.
 */
export function regenerateModule(root: string, source: DataModuleSource): string {
  const results = source.lists.map((list) => {
    const file = join('data', 'source', list.source);
    const result = CONVERTERS[list.converter](asTextAreaText(converterInput(root, list)));
    const problems = [...result.alerts, ...(result.note ? [result.note] : [])];
    const entry = unpasteableEntry(result.output);
    if (entry !== undefined) problems.push(`an entry holds a backslash or a line break: ${JSON.stringify(entry)}`);
    if (problems.length > 0) throw new Error(`${file}: ${problems.join('; ')}`);
    return result;
  });
  return renderModule(source, results);
}
