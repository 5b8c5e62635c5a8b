// Record pictures are named after catalogue records, and the catalogues are
// regenerated; a picture whose record has gone would linger and be shipped. Every
// tile picture ("…T.jpg") that this run did not write is therefore removed.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { PICTURE_DIRS, regionPictureFile } from '../site/pictureFiles.ts';
import { writtenPaths } from './writePicture.ts';

const SWEPT_FOLDERS = [...PICTURE_DIRS, ...PICTURE_DIRS.map(regionPictureFile)];

/** The paths removed. */
export function removeStalePictures(): string[] {
  const removed: string[] = [];
  for (const folder of SWEPT_FOLDERS.filter((f) => existsSync(f))) {
    for (const file of readdirSync(folder)) {
      const path = `${folder}/${file}`;
      if (file.endsWith('T.jpg') && !writtenPaths.has(path)) {
        rmSync(path);
        removed.push(path);
      }
    }
  }
  return removed;
}
