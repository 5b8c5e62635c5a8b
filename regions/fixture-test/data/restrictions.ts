// The test region has no restrictions a driver must know.
import type { Restriction } from '../../../guide/restrictions.ts';
export const RESTRICTIONS: readonly Restriction[] = [];
