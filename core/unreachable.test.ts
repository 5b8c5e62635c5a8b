import { describe, expect, it } from 'vitest';
import { unreachable } from './unreachable.ts';

describe('unreachable', () => {
  it('names the value no case handled', () => {
    expect(() => unreachable('Fax' as never, 'field kind')).toThrow('unhandled field kind: "Fax"');
  });

  it('does not compile while a member of the union is left unhandled', () => {
    const kindOf = (kind: 'Telephone' | 'Fax'): string => {
      switch (kind) {
        case 'Telephone':
          return 'dial';
        default:
          // @ts-expect-error 'Fax' has no case, so it reaches here and is not never
          return unreachable(kind, 'field kind');
      }
    };
    expect(kindOf('Telephone')).toBe('dial');
  });
});
