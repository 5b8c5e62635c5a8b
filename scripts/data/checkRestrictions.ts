// The data check's rules for data/source/restrictions.csv: a driver acts on these
// lines, so each must say where it comes from and when that was last looked at, and
// must apply to something the guide holds.
import { RESTRICTION_KINDS, type RestrictionKind } from '../../guide/restrictions.ts';
import { appliesTerm, type RestrictionRow } from './restrictionModule.ts';

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/** What is wrong with the rows, given the town catalogue's names and every record's name. */
export function restrictionFaults(rows: readonly RestrictionRow[], towns: ReadonlySet<string>, records: ReadonlySet<string>): string[] {
  const faults: string[] = [];
  const ids = new Set<string>();
  for (const row of rows) {
    const at = `restriction ${JSON.stringify(row.id)}`;
    if (row.id === '' || ids.has(row.id)) faults.push(`${at}: no id, or an id used twice`);
    ids.add(row.id);
    if (!RESTRICTION_KINDS.includes(row.kind as RestrictionKind)) faults.push(`${at}: unknown kind ${JSON.stringify(row.kind)}`);
    if (row.rule === '' || row.where === '') faults.push(`${at}: no rule or no place where it applies`);
    if (!row.sources.some((s) => /^https?:\/\/\S+$/.test(s))) faults.push(`${at}: no source address`);
    if (!MONTH.test(row.checked)) faults.push(`${at}: no month checked (YYYY-MM), found ${JSON.stringify(row.checked)}`);
    if (row.applies.length === 0) faults.push(`${at}: applies to nothing`);
    for (const term of row.applies) {
      const { form, value } = appliesTerm(term);
      if (form === 'town' && !towns.has(value)) faults.push(`${at}: names a town the town catalogue lacks: ${JSON.stringify(value)}`);
      else if (form === 'record' && !records.has(value)) faults.push(`${at}: names a record no catalogue holds: ${JSON.stringify(value)}`);
      else if (form === 'districts' && !/^E\d{2}/.test(value)) faults.push(`${at}: districts by an unknown code prefix: ${JSON.stringify(value)}`);
      else if (!['town', 'record', 'districts'].includes(form)) faults.push(`${at}: applies term ${JSON.stringify(term)} is not town:, record: or districts:`);
    }
  }
  return faults;
}

/** The town source's checked months: each must be a month ("YYYY-MM"), or the cell left empty. */
export function checkedMonthFaults(months: readonly (readonly [string, string])[]): string[] {
  return months.filter(([, month]) => !MONTH.test(month)).map(([town, month]) => `${JSON.stringify(town)}: details checked ${JSON.stringify(month)} is no month (YYYY-MM)`);
}
