// Where the chosen region's files lie on disk, for the scripts that read and write them:
// imports reach the region's folder through the region hook, file paths through this.
import { join } from 'node:path';
import { chosenRegion } from './regionFolder.mjs';

/** A path inside the chosen region's folder under the project root. */
export function regionDir(root: string, ...parts: string[]): string {
  return join(root, 'regions', chosenRegion(), ...parts);
}
