import { describe, expect, it } from 'vitest';
import { droppedLength, TOWN_LABELS } from './townParkLabels.ts';

describe('town-and-parking labels', () => {
  it.each([
    ['TIC ADDRESS', 12], ['TIC TELEPHONE', 15], ['TIC EMAIL', 11], ['TIC WEB', 9], ['SET DOWN POINT', 16],
    ['SET DOWN POSTCODE', 19], ['COACH PARK ADDRESS', 20], ['COACH PARK POSTCODE', 21], ['ROUTES4COACHES', 16],
    ['COACH PARK DETAIL', 19], ['MARKET DETAILS', 16], ['SHOPPING HIGHLIGHTS', 21], ['POINTS OF INTEREST', 20], ['NOTES', 7],
  ])('the detail drops the characters before the value of %s (%i)', (label, dropped) => {
    expect(droppedLength(TOWN_LABELS.find((l) => l.label === label)!)).toBe(dropped);
  });

});
