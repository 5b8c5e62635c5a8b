// A touring coach seen from the side, facing right, drawn in a 200 × 84 box with
// its wheels resting on y = 84. Callers place it with a transform.
import { palette } from './palette.ts';

export function coachShape(livery: string): string {
  const windows = [0, 1, 2, 3, 4]
    .map((i) => `<rect x="${16 + i * 27}" y="14" width="23" height="26" rx="2.5" fill="${palette.ink}" opacity="0.85"/>`)
    .join('');
  const wheel = (cx: number): string =>
    `<circle cx="${cx}" cy="70" r="14" fill="${palette.ink}"/><circle cx="${cx}" cy="70" r="6" fill="${palette.greyLight}"/>`;
  return (
    `<rect x="4" y="4" width="190" height="66" rx="10" fill="${palette.white}" stroke="${palette.ink}" stroke-width="2"/>` +
    `<path d="M160 8h20c6 0 10 4 11 10l3 30h-34z" fill="${palette.ink}" opacity="0.85"/>` +
    windows +
    `<rect x="4" y="46" width="190" height="9" fill="${livery}"/>` +
    `<rect x="4" y="58" width="190" height="4" fill="${palette.gold}"/>` +
    `<rect x="148" y="44" width="9" height="22" fill="${palette.stone}"/>` +
    `<rect x="186" y="56" width="8" height="5" rx="1" fill="${palette.gold}"/>` +
    wheel(42) +
    wheel(156)
  );
}
