// The labels of a town-and-parking record, one row each, in the order of the
// spreadsheet's columns 2 to 15 (column 1 is the town's name and has no label). The
// converter writes each cell as its label, a colon, a blank and the value
// (tools/townParkPrefixes.ts takes its prefixes from this table); the
// town detail recognises the label at the start of an entry and shows the value
// under the heading. TIC FAX is no column: older records carry it and the detail skips it.

export type ValueForm = 'text' | 'dial' | 'mail' | 'web' | 'skip';

export interface TownLabel {
  readonly label: string;
  readonly heading: string;
  readonly form: ValueForm;
}

// Tested in this order against the start of the entry, case counting.
export const TOWN_LABELS = [
  { label: 'TIC ADDRESS', heading: 'TIC Address', form: 'text' },
  { label: 'TIC TELEPHONE', heading: 'TIC Telephone', form: 'dial' },
  { label: 'TIC FAX', heading: '', form: 'skip' },
  { label: 'TIC EMAIL', heading: 'TIC Email', form: 'mail' },
  { label: 'TIC WEB', heading: 'TIC Website', form: 'web' },
  { label: 'SET DOWN POINT', heading: 'Set Down Point', form: 'text' },
  { label: 'SET DOWN POSTCODE', heading: 'Set Down Postcode', form: 'text' },
  { label: 'COACH PARK ADDRESS', heading: 'Coach Park Address', form: 'text' },
  { label: 'COACH PARK POSTCODE', heading: 'Coach Park Postcode', form: 'text' },
  { label: 'ROUTES4COACHES', heading: 'Coach Routes', form: 'text' },
  { label: 'COACH PARK DETAIL', heading: 'Coach Park Detail', form: 'text' },
  { label: 'MARKET DETAILS', heading: 'Market Details', form: 'text' },
  { label: 'SHOPPING HIGHLIGHTS', heading: 'Shopping Highlights', form: 'text' },
  { label: 'POINTS OF INTEREST', heading: 'Points of Interest', form: 'text' },
  { label: 'NOTES', heading: 'Notes', form: 'text' },
] as const satisfies readonly TownLabel[];

/** A label of the table, so that a label typed wrong anywhere is a type error. */
export type TownLabelName = (typeof TOWN_LABELS)[number]['label'];

/** What the converter writes before a cell: the label, a colon and a blank. */
export const labelPrefix = (label: TownLabel | TownLabelName): string => `${typeof label === 'string' ? label : label.label}: `;

/** The value of a town record's first entry under the label, without its prefix; undefined when it has none. */
export function townValue(fields: readonly string[], label: TownLabelName): string | undefined {
  const prefix = labelPrefix(label);
  return fields.find((f) => f.startsWith(prefix))?.slice(prefix.length);
}

/** The values of every entry of a town record under the label, in order. */
export function townValues(fields: readonly string[], label: TownLabelName): string[] {
  const prefix = labelPrefix(label);
  return fields.filter((f) => f.startsWith(prefix)).map((f) => f.slice(prefix.length));
}

/**
 * The characters of an entry before its value: the written prefix. The TIC address
 * keeps its blank (the detail has always shown it so).
 */
export const droppedLength = (label: TownLabel): number => labelPrefix(label).length - (label.label === 'TIC ADDRESS' ? 1 : 0);
