// Draws every picture the app ships and writes it under public/ and
// resources/ (an SVG that the page carries, beside the screen that shows it). Run with
// `npm run assets`; an argument keeps only the pictures whose path contains it. The
// output depends on nothing but this code and the DejaVu fonts, so running it twice
// writes the same bytes.

import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { resetIds, svgDoc } from '../server/pictures/art/svg';
import { webpPath, webpWidths } from '../src/lib/picture-variants';
import { allPictures } from './assets/all';
import type { Picture } from './assets/picture';

async function encode(picture: Picture, svg: string): Promise<Buffer> {
  if (picture.path.endsWith('.svg')) return Buffer.from(svg);
  const image = sharp(Buffer.from(svg));
  if (picture.path.endsWith('.jpg')) return image.jpeg({ quality: 76, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
  return picture.fullColour
    ? image.png({ compressionLevel: 9, effort: 10 }).toBuffer()
    : image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));

async function main(): Promise<void> {
  const only = process.argv[2];
  const pictures = allPictures().filter((p) => !only || p.path.includes(only));
  let total = 0;
  for (const picture of pictures) {
    resetIds();
    const svg = svgDoc(picture.w, picture.h, await picture.draw());
    const file = join(ROOT, picture.path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, await encode(picture, svg));
    const { size } = await stat(file);
    total += size;
    console.log(`${picture.path.padEnd(56)} ${picture.w}x${picture.h}  ${(size / 1024).toFixed(1)} KB`);
    for (const width of picture.webp ? webpWidths(picture.w) : []) {
      const copy = webpPath(file, width);
      await writeFile(copy, await sharp(Buffer.from(svg)).resize(width).webp({ quality: 74, effort: 6 }).toBuffer());
      const copied = (await stat(copy)).size;
      total += copied;
      console.log(`${webpPath(picture.path, width).padEnd(56)} ${width}w  ${(copied / 1024).toFixed(1)} KB`);
    }
  }
  console.log(`${pictures.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB`);
}

await main();
