import { describe, expect, it } from 'vitest';
import { checkEmail, checkUKTelephone, checkWebAddress, classifyField, type FieldKind } from './recognisers.ts';

describe('checkUKTelephone', () => {
  it.each([
    ['01632 960101', '01632960101'],
    ['0118-496-0000', '01184960000'],
    ['020 7946 0999', '02079460999'],
    ['0163296010', '0163296010'],
    ['01632 960101 ', '01632960101'],
    ['', false],
    ['+44 1632 960101', false],
    ['(01632) 960101', false],
    ['01632.960101', false],
    ['01632\u00a0960101', false],
    ['01632\t960101', false],
    ['016329601', false], // nine digits
    ['016329601011', false], // twelve digits
    ['11632 960101', false], // no leading zero
    ['  - ', false],
  ])('%j gives %j', (input, expected) => {
    expect(checkUKTelephone(input)).toBe(expected);
  });
});

describe('checkEmail', () => {
  it.each([
    ['groups@leedscastle.example', 'groups@leedscastle.example'],
    ['groups@leedscastle.example (bookings)', 'groups@leedscastle.example'],
    ['a.b@c', 'a.b@c'], // the full stop may stand before the at sign
    ['user@host', false],
    ['@host.example', false],
    ['.user@host', false],
    [' user@host.example', false],
    ['user@host. example', 'user@host.'],
    ['', false],
  ])('%j gives %j', (input, expected) => {
    expect(checkEmail(input)).toBe(expected);
  });
});

describe('checkWebAddress', () => {
  it.each([
    ['www.leedscastle.example', true],
    ['www,leedscastle.example', true],
    ['wwwexample', false],
    ['WWW.leedscastle.example', false],
    ['http://www.leedscastle.example', false],
    ['', false],
  ])('%j gives %j', (input, expected) => {
    expect(checkWebAddress(input)).toBe(expected);
  });
});

describe('classifyField', () => {
  it.each<[string, boolean, FieldKind]>([
    ['ME17 1PL', true, 'Postcode'],
    ['Leeds Castle, Maidstone ME17 1PL', true, 'Text'],
    ['ME17 1PL ', true, 'Text'],
    ['01632 960101', true, 'Telephone'],
    ['01632 960 1010', true, 'TelephoneText'], // twelve digits, grouped 5-3-4
    ['01632 960 1010', false, 'Text'],
    ['016329601010', true, 'Text'], // twelve digits, ungrouped
    ['01632 960101 (box office)', true, 'TelephoneText'],
    ['(01632) 960101', true, 'Text'],
    ['+44 1632 960101', true, 'Text'],
    ['groups@leedscastle.example', true, 'Email'],
    ['www@leedscastle.example', true, 'Email'], // the e-mail step comes first
    ['www.leedscastle.example', true, 'Website'],
    ['ME13 OHH', true, 'Text'],
    ['', true, 'Text'],
  ])('%j (telephone text %s) is %s', (field, telephoneText, kind) => {
    expect(classifyField(field, telephoneText)).toBe(kind);
  });
});
