// Encodes a rendered picture by the extension of its path. JPEGs must stay under
// 80 kB each so the guide stays small on the phone; quality steps down until it does.
// The pictures are flat-coloured drawings and maps, which stay clean at quality 70
// (the whole install is 0.1 MB smaller than at 78).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname } from 'node:path';
import sharp from 'sharp';

const JPEG_LIMIT_BYTES = 80 * 1024;

const written = new Set<string>();

/** Every path written during this run, so pictures of renamed records can be swept. */
export const writtenPaths: ReadonlySet<string> = written;

/**
 * `width`: the pixels across the file keeps, when the picture was drawn larger; the height follows.
 * `jpegQuality`: where a JPEG starts its steps down.
 */
export async function writePicture(path: string, rendered: Buffer, width?: number, jpegQuality = 70): Promise<void> {
  // Record pictures are named by the catalogues; a record called like a town or a
  // menu tile would silently replace that picture.
  if (written.has(path)) throw new Error(`${path} drawn twice in one run`);
  written.add(path);
  const picture = width === undefined ? rendered : await sharp(rendered).resize({ width }).toBuffer();
  mkdirSync(dirname(path), { recursive: true });
  const ext = extname(path);
  if (ext === '.png') {
    writeFileSync(path, await encodePng(picture));
  } else if (ext === '.gif') {
    await sharp(picture).gif().toFile(path);
  } else if (ext === '.jpg') {
    for (let quality = jpegQuality; quality >= 40; quality -= 6) {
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

/** The bytes a PNG picture is written with: the same rendering gives the same bytes. */
export async function encodePng(rendered: Buffer): Promise<Buffer> {
  // Flat drawings keep their look in a palette of 256 colours, at two thirds of the bytes.
  return sharp(rendered).png({ compressionLevel: 9, palette: true }).toBuffer();
}
