import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { recordListPostPasses, withoutPlainScheme } from './recordListPostPasses.ts';

/** The clean-up as its rule says it: remove every "http://" until none is left. */
function removedUntilNone(text: string): string {
  let out = text;
  while (out.includes('http://')) out = out.split('http://').join('');
  return out;
}

describe('the plain-scheme clean-up', () => {
  it.each([
    ['a web address', '"http://www.a.example",', '"www.a.example",'],
    ['the secure scheme', '"https://www.a.example",', '"https://www.a.example",'],
    ['nested addresses', '"hhttp://ttp://x",', '"x",'],
    ['three deep', 'hhhttp://ttp://ttp://', ''],
    ['a removal that leaves a part', 'hthttp://tp://tp://', 'tp://'],
    ['upper case', 'HTTP://a', 'HTTP://a'],
    ['no scheme', 'plain text', 'plain text'],
  ])('%s', (_, text, cleaned) => {
    expect(withoutPlainScheme(text)).toBe(cleaned);
  });

  it('gives what removing until none is left gives, on any text of its letters', () => {
    const text = fc.string({ unit: fc.constantFrom('h', 't', 'p', ':', '/', 'http://', 's', '"', ',', '\uD83D\uDE8C', '\uD800'), maxLength: 120 });
    fc.assert(fc.property(text, (t) => withoutPlainScheme(t) === removedUntilNone(t)), { numRuns: 2000 });
  });

  it('cleans an address nested 3,000 deep', () => {
    const depth = 3_000;
    expect(recordListPostPasses(`"A","${'h'.repeat(depth)}http://${'ttp://'.repeat(depth)}www.a.example",`)).toBe('"A","www.a.example",');
  });
});
