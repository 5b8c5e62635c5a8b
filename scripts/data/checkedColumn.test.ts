import { describe, expect, it } from 'vitest';
import { checkedMonths, firstColumns } from './checkedColumn.ts';
import { goCode as townParkConverter } from '../../tools/townParkConverter.ts';

// Three-cell rows stand in for the fifteen: a name, a cell with a comma inside its quotes, an empty last cell.
const UNKNOWN = '"Abingdon","Market Place, by the hall",';
const CHECKED = '"Battle","High Street, Abbey Green",,"2026-12"';

describe('the checked column of the town source', () => {
  it('cuts every row back to the converter\'s cells, whether or not it carries a month', () => {
    expect(firstColumns(`${UNKNOWN}\n${CHECKED}\n`, 3)).toBe(`${UNKNOWN}\n"Battle","High Street, Abbey Green",\n`);
  });

  it('reads the month after the fifteenth cell, and none where the row ends there or leaves it empty', () => {
    const empty = (n: number) => Array.from({ length: n }, () => '').join(',');
    const rows = [`"Battle",${empty(14)},"2026-12"`, `"Abingdon",${empty(14)}`, `"Alton",${empty(14)},`, `"Rye, East Sussex",${empty(14)},"2025-06"`];
    expect(checkedMonths(rows.join('\n'))).toEqual([['Battle', '2026-12'], ['Rye, East Sussex', '2025-06']]);
  });

  it('leaves the converter the same output with or without the months', () => {
    const row = (month: string) => `"Battle",,,,,"High Street",,"Market Square coach park",,,,,,,${month}\n`;
    const convert = (text: string) => townParkConverter(firstColumns(text, 15));
    expect(convert(row(',"2026-12"'))).toEqual(convert(row('')));
    expect(convert(row(',"2026-12"')).alerts).toEqual([]);
  });
});
