import { describe, expect, it } from 'vitest';
import { checkPostCode, isPostCodeAt } from './checkPostCode.ts';

describe('checkPostCode', () => {
  it.each([
    ['tn249jz', 'TN24 9JZ'],
    ['TN24  9JZ', 'TN24 9JZ'],
    ['TN24\t9JZ', 'TN24 9JZ'],
    ['TN24\u00a09JZ', 'TN24 9JZ'],
    ['TN24\u20099JZ', 'TN24 9JZ'],
    ['TN24\u3000\u20289JZ', 'TN24 9JZ'],
    ['TN24\r\n9JZ', 'TN24 9JZ'],
    ['KT11JS', 'KT1 1JS'],
    ['M11AA', 'M1 1AA'],
    ['m1 1aa', 'M1 1AA'],
    ['CT16 1HU', 'CT16 1HU'],
    ['EC1A 1BB', 'EC1A 1BB'],
    ['W1A 1AA', 'W1A 1AA'],
    ['w1a1aa', 'W1A 1AA'],
    ['gir0aa', 'GIR 0AA'],
    ['bfpo 1234', 'BFPO 1234'],
    ['BFPO1', 'BFPO 1'],
    ['Bfpo\t12', 'BFPO 12'],
    ['TN24 \t 9JZ', 'TN24 9JZ'],
    ['bfpo c/o 12', 'BFPO c/o 12'],
    ['BFPO c/o12', 'BFPO c/o 12'],
    ['BFPO C/O\t 123', 'BFPO c/o 123'],
    ['ascn 1zz', 'ASCN 1ZZ'],
    ['ai-2640', 'AI-2640'],
    ['AI-2640', 'AI-2640'],
  ])('accepts %j as %j', (input, expected) => {
    expect(checkPostCode(input)).toBe(expected);
  });

  it.each([
    ' TN24 9JZ',
    'TN24 9JZ ',
    'QA1 1AA', // Q never opens a postcode
    'AI1 1AA', // I is never second
    'EC1C 1BB', // C is not a fourth-set letter
    'W1I 1AA', // I is not a third-set letter
    'TN24 9CZ', // C is not an inward letter
    'ME13 OHH', // letter O for a zero
    'SO 43 7AA', // space inside the outward code
    'TN249 9JZ', // three district digits
    'BFPO12345',
    'BFPO c/o 1234',
    'BFPO',
    'ASCN 2ZZ',
    'AI 2640',
    'TN24 9JZ\u200b', // zero-width space is not white space
    'TN24\u00859JZ', // next line is not among the space characters
    '',
    'TN24',
    'TN24 9J',
  ])('refuses %j', (input) => {
    expect(checkPostCode(input)).toBe(false);
  });

  it('returns an already normalised postcode as the same text', () => {
    const text = ['TN24', '9JZ'].join(' ');
    expect(checkPostCode(text)).toBe(text);
  });

  it('tests a stretch of a longer text as a whole', () => {
    const text = 'at CT1 2EH, Kent';
    expect(isPostCodeAt(text, 3, 10)).toBe(true);
    expect(isPostCodeAt(text, 3, 11)).toBe(false);
    expect(isPostCodeAt(text, 3, 9)).toBe(false);
    // The characters after the stretch are not looked at.
    expect(isPostCodeAt('TN2 49JZ', 0, 3)).toBe(false);
    expect(isPostCodeAt('M1 1AAB', 0, 6)).toBe(true);
  });
});
