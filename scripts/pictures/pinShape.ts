// The map pin shared by the plan marker and the locator maps: a 24 × 31 shape whose
// tip, the point it marks, is at (12, 31).
import { palette } from './palette.ts';

export const PIN_TIP_X = 12;
export const PIN_TIP_Y = 31;

export function pinShape(): string {
  return (
    `<path d="M12 30.2C5.5 21.5 1.4 16.3 1.4 11.2a10.6 10.6 0 0 1 21.2 0c0 5.1-4.1 10.3-10.6 19z" fill="${palette.accent}" stroke="${palette.white}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<circle cx="12" cy="11.2" r="4.2" fill="${palette.white}"/>`
  );
}
