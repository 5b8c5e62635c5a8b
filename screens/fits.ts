// The fits the list screens write their content for (ContentView.writeFitted): what the
// markup depends on, so that markup made for one fit stands as it is wherever the fit is the same.
import { listLineChars } from '../guide/widthFitting.ts';

/** The featured grid and the A to Z lists are the same at every width. */
export const ANY_WIDTH = 'any';

/** The eating and staying lists cut their addresses to the characters a list line holds. */
export function listFit(width: number): string {
  return `${listLineChars(width)} characters`;
}
