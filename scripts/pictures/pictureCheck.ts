// The check the pictures must pass: no label of a record or town picture cut by the
// picture's edge, and no two record pictures alike. Pictures are compared by a small
// grey fingerprint, so two that differ only in a few pixels (the same drawing encoded
// twice) count as alike too.
import sharp from 'sharp';
import type { Box } from './locatorInset.ts';

export interface DrawnLabel extends Box {
  picture: string;
  text: string;
}

/** The labels whose ink is not wholly inside a picture of width × height. */
export function cutLabels(labels: readonly DrawnLabel[], width: number, height: number): DrawnLabel[] {
  return labels.filter((l) => l.x < 0 || l.y < 0 || l.x + l.width > width || l.y + l.height > height);
}

export function cutLabelProblem(l: DrawnLabel): string {
  return `${l.picture}: label "${l.text}" cut by the picture's edge`;
}

const PRINT_W = 24;
const PRINT_H = 16;
/** Mean difference per fingerprint pixel, out of 255, below which two pictures are alike. */
const ALIKE_BELOW = 2;

/** A picture shrunk to 24 × 16 grey levels. */
export async function fingerprint(picture: Buffer | string): Promise<Buffer> {
  return sharp(picture).resize(PRINT_W, PRINT_H, { fit: 'fill' }).greyscale().raw().toBuffer();
}

function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

/** Every pair of pictures alike by their fingerprints, by name. */
export function alikePairs(prints: ReadonlyMap<string, Buffer>): [string, string][] {
  const entries = [...prints];
  const pairs: [string, string][] = [];
  for (let i = 0; i < entries.length; i++) {
    for (let j = i + 1; j < entries.length; j++) {
      if (meanDifference(entries[i]![1], entries[j]![1]) < ALIKE_BELOW) pairs.push([entries[i]![0], entries[j]![0]]);
    }
  }
  return pairs;
}

/** The check's findings as lines; none when the pictures pass. */
export function pictureProblems(labels: readonly DrawnLabel[], width: number, height: number, prints: ReadonlyMap<string, Buffer>): string[] {
  return [
    ...cutLabels(labels, width, height).map(cutLabelProblem),
    ...alikePairs(prints).map(([a, b]) => `${a} and ${b} are alike`),
  ];
}
