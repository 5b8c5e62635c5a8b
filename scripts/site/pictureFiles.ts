// The pictures the build ships, as page paths ("images/x.jpg"). They come in two sets
// under the same page folders: the frame, menu, advert, edition and plan pictures in
// images/ and thumbs/, shared by every region, and each region's town and record
// pictures in its own folder's images/ and thumbs/; a build ships the shared set and
// the chosen region's.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { regionDir } from '../region/regionFiles.ts';

export const PICTURE_DIRS = ['images', 'thumbs'] as const;

/** Where the chosen region's picture with this page path lies, from the project root. */
export function regionPictureFile(path: string): string {
  return regionDir('', path);
}

/** Each folder of shipped pictures, with the page folder its pictures are shipped in. */
export function pictureSources(projectRoot: string): { from: string; to: string }[] {
  return PICTURE_DIRS.flatMap((dir) => [
    { from: join(projectRoot, dir), to: dir },
    { from: regionDir(projectRoot, dir), to: dir },
  ]);
}

export function pictureFiles(projectRoot: string): string[] {
  return pictureSources(projectRoot)
    .flatMap(({ from, to }) => (existsSync(from) ? readdirSync(from).filter((f) => !f.startsWith('.')).map((f) => `${to}/${f}`) : []))
    .sort();
}
