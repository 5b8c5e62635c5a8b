// The `marker` and `region` values: a label, then X and Y on the plan, joined by commas
// ("Battle,1480,1723", "location,1154,1645").
import { planPixels, type PlanPixels } from '../core/coordinateTypes.ts';

export interface PlanPlace {
  readonly label: string;
  readonly x: PlanPixels;
  readonly y: PlanPixels;
}

const LEADING_INTEGER = /^-?\d+/;

/**
 * Reads a stored place: split at the first two commas, X and Y the integers that the
 * second and third parts begin with. A value that is absent, empty, or whose X or Y
 * does not begin with an integer counts as no place at all.
 */
export function parsePlanPlace(value: string | undefined): PlanPlace | undefined {
  if (!value) return undefined;
  const first = value.indexOf(',');
  const second = first < 0 ? -1 : value.indexOf(',', first + 1);
  if (second < 0) return undefined;
  const x = LEADING_INTEGER.exec(value.slice(first + 1, second));
  const y = LEADING_INTEGER.exec(value.slice(second + 1));
  if (!x || !y) return undefined;
  return { label: value.slice(0, first), x: planPixels(Number(x[0])), y: planPixels(Number(y[0])) };
}

/** The `region` value of a position or a catalogue marker on the plan. */
export function locationValue(x: PlanPixels, y: PlanPixels): string {
  return `location,${x},${y}`;
}
