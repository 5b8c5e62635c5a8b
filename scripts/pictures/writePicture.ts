// Encodes a rendered picture by the extension of its path. JPEGs must stay under
// 80 kB each so the guide stays small on the phone; quality steps down until it does.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname } from 'node:path';
import sharp from 'sharp';

const JPEG_LIMIT_BYTES = 80 * 1024;

const written = new Set<string>();

/** Every path written during this run, so pictures of renamed records can be swept. */
export const writtenPaths: ReadonlySet<string> = written;

export async function writePicture(path: string, picture: Buffer): Promise<void> {
  // Record pictures are named by the catalogues; a record called like a town or a
  // menu tile would silently replace that picture.
  if (written.has(path)) throw new Error(`${path} drawn twice in one run`);
  written.add(path);
  mkdirSync(dirname(path), { recursive: true });
  const ext = extname(path);
  if (ext === '.png') {
    await sharp(picture).png({ compressionLevel: 9 }).toFile(path);
  } else if (ext === '.gif') {
    await sharp(picture).gif().toFile(path);
  } else if (ext === '.jpg') {
    for (let quality = 78; quality >= 40; quality -= 6) {
      const jpeg = await sharp(picture).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toBuffer();
      if (jpeg.length < JPEG_LIMIT_BYTES) {
        writeFileSync(path, jpeg);
        return;
      }
    }
    throw new Error(`${path} stays above ${JPEG_LIMIT_BYTES} bytes`);
  } else {
    throw new Error(`no encoder for ${path}`);
  }
}
