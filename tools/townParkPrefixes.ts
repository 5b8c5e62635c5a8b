// The labels of the town-and-parking spreadsheet, by column: column 1 is the
// town's name and carries no label; columns 2 to 15 are written as the town
// detail's labels in their order (label in upper case, a colon, one space)
// followed by the cell's value. TIC FAX is read by the detail but is no column.
import { labelPrefix, TOWN_LABELS } from '../guide/townParkLabels.ts';

export const TOWN_PARK_PREFIXES: readonly string[] = ['', ...TOWN_LABELS.filter((l) => l.form !== 'skip').map(labelPrefix)];

/** The prefix written before a cell of the column (1-based), or undefined outside 1 to 15. */
export function townParkPrefix(column: number): string | undefined {
  return column >= 1 ? TOWN_PARK_PREFIXES[column - 1] : undefined;
}
