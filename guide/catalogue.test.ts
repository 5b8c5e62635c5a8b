import { describe, expect, it } from 'vitest';
import { catalogueRecords, countedEnd, markerLookup, postcodeFilter, recordMarkers, recordWalk, type Catalogue } from './catalogue.ts';

const R = '***';
const whole = (entries: string[]): Catalogue => ({ entries, count: entries.length });

// Two records named Dover, and "Dover" again as a field of the Deal record.
const TWO_DOVERS = whole([R, 'Dover', 'CT16 1HU', 'castle', R, 'Deal', 'Dover', 'CT14 7BA', R, 'Dover', 'CT17 9BU']);
// The count cuts Rye after its first field; the record after it lies wholly beyond.
const CUT = { entries: [R, 'Hythe', 'CT21 5AA', R, 'Rye', 'TN31 7AA', 'www.rye.example', R, 'Lydd', 'TN29 9AA'], count: 6 };
// A closing marker after the last record, beyond the count (as the shipped lists end).
const CLOSED = { entries: [R, 'Hythe', 'CT21 5AA', R], count: 3 };
// Counts that break the invariant: past the end of the list, and ending on a marker.
const OVERCOUNTED = { entries: [R, 'Hythe', 'CT21 5AA', R], count: 9 };
const ENDS_ON_MARKER = { entries: [R, 'Hythe', 'CT21 5AA', R, 'Rye', 'TN31 7AA'], count: 4 };

describe('countedEnd', () => {
  it.each([
    ['a whole list', TWO_DOVERS, 11],
    ['a cut list', CUT, 6],
    ['a closing marker beyond the count', CLOSED, 3],
    ['a count past the list', OVERCOUNTED, 3],
    ['a count ending on a marker', ENDS_ON_MARKER, 3],
    ['a negative count', { entries: [R, 'Hythe'], count: -2 }, 0],
  ])('%s', (_name, cat, end) => {
    expect(countedEnd(cat)).toBe(end);
  });
});

describe('recordWalk', () => {
  it('delivers every record with the name, each with its own start, and no field equal to it', () => {
    expect(recordWalk(TWO_DOVERS, 'Dover')).toEqual([
      { kind: 'start', name: 'Dover' },
      { kind: 'field', entry: 'CT16 1HU' },
      { kind: 'field', entry: 'castle' },
      { kind: 'start', name: 'Dover' },
      { kind: 'field', entry: 'CT17 9BU' },
    ]);
  });

  it.each([
    ['a name in another case', TWO_DOVERS, 'dover', []],
    ['a name no record carries', TWO_DOVERS, 'Folkestone', []],
    ['a record cut by the count', CUT, 'Rye', [{ kind: 'start', name: 'Rye' }, { kind: 'field', entry: 'TN31 7AA' }]],
    ['a record wholly beyond the count', CUT, 'Lydd', []],
    ['a name that is only counted as a marker', ENDS_ON_MARKER, 'Rye', []],
    ['a count past the list', OVERCOUNTED, 'Hythe', [{ kind: 'start', name: 'Hythe' }, { kind: 'field', entry: 'CT21 5AA' }]],
  ])('%s', (_name, cat, name, steps) => {
    expect(recordWalk(cat, name)).toEqual(steps);
  });
});

describe('postcodeFilter', () => {
  it.each([
    ['every record carrying it, whole', TWO_DOVERS, 'CT1', [
      { name: 'Dover', fields: ['CT16 1HU', 'castle'] },
      { name: 'Deal', fields: ['Dover', 'CT14 7BA'] },
      { name: 'Dover', fields: ['CT17 9BU'] },
    ]],
    ['never the name', TWO_DOVERS, 'Deal', []],
    ['only counted fields', CUT, 'www.rye', []],
    ['a cut record with its counted fields', CUT, 'TN31', [{ name: 'Rye', fields: ['TN31 7AA'] }]],
    ['nothing beyond the count', CUT, 'TN29 9AA', []],
    ['another case', TWO_DOVERS, 'ct16 1hu', []],
    ['two spaces where the entry has one', TWO_DOVERS, 'CT16  1HU', []],
    ['a postcode inside an address', whole([R, 'Maidstone', 'Hollingbourne, Maidstone ME17 1SS']), 'ME17 1SS', [
      { name: 'Maidstone', fields: ['Hollingbourne, Maidstone ME17 1SS'] },
    ]],
    ['no empty record from a closing marker', CLOSED, 'CT21', [{ name: 'Hythe', fields: ['CT21 5AA'] }]],
    ['no read past a list shorter than its count', OVERCOUNTED, 'CT21', [{ name: 'Hythe', fields: ['CT21 5AA'] }]],
    ['no record from a marker ending the count', ENDS_ON_MARKER, '', [{ name: 'Hythe', fields: ['CT21 5AA'] }]],
  ])('%s', (_name, cat, postcode, records) => {
    expect(postcodeFilter(cat, postcode)).toEqual(records);
  });
});

describe('markerLookup', () => {
  it.each([
    ['the last match wins', TWO_DOVERS, 'CT1', 'Dover'],
    ['names are tested too', TWO_DOVERS, 'Deal', 'Deal'],
    ['a field carrying the postcode', TWO_DOVERS, 'CT14 7BA', 'Deal'],
    ['nothing beyond the count', CUT, 'TN29', undefined],
    ['no match', TWO_DOVERS, 'ME17 1PL', undefined],
    ['a marker ending the count names nothing', ENDS_ON_MARKER, 'Rye', undefined],
  ])('%s', (_name, cat, postcode, name) => {
    expect(markerLookup(cat, postcode)).toBe(name);
  });
});

describe('recordMarkers', () => {
  it.each([
    ['a whole list', TWO_DOVERS, [0, 4, 8]],
    ['a cut list', CUT, [0, 3]],
    ['a closing marker beyond the count', CLOSED, [0]],
    ['a count past the list', OVERCOUNTED, [0]],
    ['a count ending on a marker', ENDS_ON_MARKER, [0]],
  ])('%s', (_name, cat, markers) => {
    expect(recordMarkers(cat)).toEqual(markers);
  });
});

describe('catalogueRecords', () => {
  it.each([
    ['every record, a field equal to a name included', TWO_DOVERS, [
      { name: 'Dover', fields: ['CT16 1HU', 'castle'] },
      { name: 'Deal', fields: ['Dover', 'CT14 7BA'] },
      { name: 'Dover', fields: ['CT17 9BU'] },
    ]],
    ['a cut record with its counted fields, none beyond', CUT, [{ name: 'Hythe', fields: ['CT21 5AA'] }, { name: 'Rye', fields: ['TN31 7AA'] }]],
    ['no empty record from a closing marker', CLOSED, [{ name: 'Hythe', fields: ['CT21 5AA'] }]],
    ['no record from a marker ending the count', ENDS_ON_MARKER, [{ name: 'Hythe', fields: ['CT21 5AA'] }]],
  ])('%s', (_name, cat, records) => {
    expect(catalogueRecords(cat)).toEqual(records);
  });
});
