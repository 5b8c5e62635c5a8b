import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const SHEET = readFileSync(new URL('./style.css', import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');

/** Each rule's selector with its declarations, outside the print block (a printed page has no text-size setting). */
function screenRules(sheet: string): { selector: string; body: string }[] {
  const start = sheet.indexOf('@media print');
  let screen = sheet;
  if (start >= 0) {
    let depth = 0;
    let end = sheet.indexOf('{', start);
    for (let i = end; i < sheet.length; i++) {
      if (sheet[i] === '{') depth++;
      if (sheet[i] === '}' && --depth === 0) {
        end = i + 1;
        break;
      }
    }
    screen = sheet.slice(0, start) + sheet.slice(end);
  }
  return [...screen.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({ selector: (m[1] ?? '').trim(), body: m[2] ?? '' }));
}

describe('the style sheet', () => {
  it('sizes text in rem, so it follows the browser\'s text size (the plan\'s numbered stops and the header\'s capped rows aside)', () => {
    const fixed: string[] = [];
    for (const { selector, body } of screenRules(SHEET)) {
      for (const [, value] of body.matchAll(/font-size:\s*([^;]+)/g)) {
        const size = (value ?? '').trim();
        // rem, or relative to the text around it (em, %, smaller, larger), or capped to fit a fixed row.
        const follows = /^\d*\.?\d+(rem|em|%)$/.test(size) || /^min\(\d*\.?\d+rem, \d+px\)$/.test(size) || ['inherit', 'smaller', 'larger'].includes(size);
        if (!follows && selector !== 'a.tripmarker') fixed.push(`${selector}: ${size}`);
      }
    }
    expect(fixed).toEqual([]);
  });

  it('keeps touch-action off the page: only the plan and street-map surfaces take touches for themselves', () => {
    const taking = screenRules(SHEET).filter(({ body }) => /touch-action/.test(body)).map(({ selector }) => selector);
    expect(taking).toEqual(['.plan-map #wrapper, #mapcanvas']);
  });
});
