// The catalogue model shared by every list, detail and map screen: a flat list of
// entries in which the record marker opens each record and the entry after it is the
// record's name. Readers visit only the counted entries, from entry 0, every time.

import { RECORD_MARKER } from '../core/recordFormat.ts';

export interface Catalogue {
  readonly entries: readonly string[];
  readonly count: number;
}

/** One step of a record walk: the start of a matching record, or one of its fields. */
export type WalkStep = { kind: 'start'; name: string } | { kind: 'field'; entry: string };

/** A whole record: its name and its counted fields, in order. */
export interface CatalogueRecord {
  name: string;
  fields: string[];
}

/**
 * How many entries a reader may visit. The shipped catalogues keep their count within
 * the list and never end it on a record marker; a catalogue that breaks either rule is
 * cut back so that no reader looks past the list and no marker opens a record whose
 * name is not counted.
 */
export function countedEnd(cat: Catalogue): number {
  const count = Number.isFinite(cat.count) ? Math.trunc(cat.count) : 0;
  let end = Math.max(0, Math.min(count, cat.entries.length));
  while (end > 0 && cat.entries[end - 1] === RECORD_MARKER) end--;
  return end;
}

/**
 * Every record whose name equals `name` exactly (same characters, same case), in
 * catalogue order: its start, then each counted field. An entry equal to the name that
 * does not follow a record marker starts nothing; a marker always ends the record.
 */
export function recordWalk(cat: Catalogue, name: string): WalkStep[] {
  const steps: WalkStep[] = [];
  const end = countedEnd(cat);
  let state: 'outside' | 'atName' | 'inside' = 'outside';
  for (let n = 0; n < end; n++) {
    const entry = cat.entries[n] as string;
    if (entry === RECORD_MARKER) {
      state = 'atName';
    } else if (state === 'inside') {
      steps.push({ kind: 'field', entry });
    } else if (state === 'atName') {
      if (entry === name) {
        state = 'inside';
        steps.push({ kind: 'start', name: entry });
      } else {
        state = 'outside';
      }
    }
  }
  return steps;
}

/**
 * Every record one of whose counted fields contains `postcode` as plain text (not
 * normalised, same case), whole and in catalogue order. The name is never tested.
 */
export function postcodeFilter(cat: Catalogue, postcode: string): CatalogueRecord[] {
  const found: CatalogueRecord[] = [];
  const end = countedEnd(cat);
  let current: CatalogueRecord | undefined;
  let matched = false;
  for (let n = 0; n < end; n++) {
    const entry = cat.entries[n] as string;
    if (entry.includes(postcode)) matched = true;
    if (entry === RECORD_MARKER) {
      if (matched && current) found.push(current);
      // countedEnd never ends on a marker, so the name at n + 1 is counted.
      current = { name: cat.entries[n + 1] as string, fields: [] };
      matched = false;
      n++;
    } else if (current) {
      current.fields.push(entry);
    }
  }
  if (matched && current) found.push(current);
  return found;
}

/**
 * The name of the last record in catalogue order that carries `postcode` in any counted
 * entry, its name included; undefined when none does.
 */
export function markerLookup(cat: Catalogue, postcode: string): string | undefined {
  const end = countedEnd(cat);
  let currentName: string | undefined;
  let found: string | undefined;
  for (let n = 0; n < end; n++) {
    const entry = cat.entries[n] as string;
    if (entry === RECORD_MARKER) currentName = cat.entries[n + 1];
    if (currentName !== undefined && entry.includes(postcode)) found = currentName;
  }
  return found;
}

/** Positions of the counted record markers; each record's name stands at position + 1. */
export function recordMarkers(cat: Catalogue): number[] {
  const markers: number[] = [];
  const end = countedEnd(cat);
  for (let n = 0; n < end; n++) {
    if (cat.entries[n] === RECORD_MARKER) markers.push(n);
  }
  return markers;
}

/** Every counted record of a catalogue in order, each with its counted fields. */
export function catalogueRecords(cat: Catalogue): CatalogueRecord[] {
  const end = countedEnd(cat);
  return recordMarkers(cat).map((n) => {
    const fields: string[] = [];
    for (let i = n + 2; i < end; i++) {
      const entry = cat.entries[i] ?? '';
      if (entry === RECORD_MARKER) break;
      fields.push(entry);
    }
    return { name: cat.entries[n + 1] ?? '', fields };
  });
}
