// The pictures that exist in the project, as page paths ("images/x.jpg").
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export const PICTURE_DIRS = ['images', 'thumbs'] as const;

export function pictureFiles(projectRoot: string): string[] {
  return PICTURE_DIRS.flatMap((dir) => {
    const full = join(projectRoot, dir);
    return existsSync(full) ? readdirSync(full).filter((f) => !f.startsWith('.')).sort().map((f) => `${dir}/${f}`) : [];
  });
}
