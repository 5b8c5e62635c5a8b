// The labels of the town-and-parking spreadsheet, by column: column 1 is the
// town's name and carries no label; columns 2 to 15 are written as this prefix
// (label in upper case, a colon, one space) followed by the cell's value.

export const TOWN_PARK_PREFIXES: readonly string[] = [
  '',
  'TIC ADDRESS: ',
  'TIC TELEPHONE: ',
  'TIC EMAIL: ',
  'TIC WEB: ',
  'SET DOWN POINT: ',
  'SET DOWN POSTCODE: ',
  'COACH PARK ADDRESS: ',
  'COACH PARK POSTCODE: ',
  'ROUTES4COACHES: ',
  'COACH PARK DETAIL: ',
  'MARKET DETAILS: ',
  'SHOPPING HIGHLIGHTS: ',
  'POINTS OF INTEREST: ',
  'NOTES: ',
];

/** The prefix written before a cell of the column (1-based), or undefined outside 1 to 15. */
export function townParkPrefix(column: number): string | undefined {
  return column >= 1 ? TOWN_PARK_PREFIXES[column - 1] : undefined;
}
