import { describe, expect, it } from 'vitest';
import { featuredPicture, nameStrip, placePicture } from './picturePaths.ts';

describe('picture paths', () => {
  it.each([
    ['Mill\u2019s Yard & St. Co', 'images/MillsYardStCoT.jpg', 'images/Mill\u2019sYard&St.CoT.jpg'],
    ["Leeds Castle's Maze", "images/LeedsCastlesMazeT.jpg", "images/LeedsCastle'sMazeT.jpg"],
    ['Hever Castle', 'images/HeverCastleT.jpg', 'images/HeverCastleT.jpg'],
  ])('%j', (name, featured, place) => {
    expect(featuredPicture(name)).toBe(featured);
    expect(placePicture(name)).toBe(place);
  });

  it('keeps every other character in order and case', () => {
    expect(nameStrip('A\u2018b-C,d\u00a0e\u2019')).toBe('A\u2018b-C,d\u00a0e');
  });
});
