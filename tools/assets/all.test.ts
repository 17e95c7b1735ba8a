/*
 * Checks the committed pictures against the list that allPictures returns. The first test looks at
 * the list alone: subcategories and facilities from the seed data must have their paths in it, two
 * facility ids excepted. The second reads the files under ROOT with sharp and compares size and
 * format, WebP copies included.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { FACILITIES } from '../../server/seed/facilities';
import { SUBCATEGORIES } from '../../server/seed/subcategories';
import { webpPath, webpWidths } from '../../src/lib/picture-variants';
import { allPictures } from './all';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const paths = allPictures().map((p) => p.path);

describe('shipped pictures', () => {
  it('include a tile for every subcategory and an icon for every facility but 14 and 19', () => {
    for (const sub of SUBCATEGORIES) expect(paths).toContain(`public/assets/icon/subcat/${sub.images}`);
    for (const { facilities_id: id } of FACILITIES) {
      // Works both ways: an icon listed for 14 or 19 fails the test too.
      expect(paths.includes(`public/assets/icon/tcons/${id}.png`)).toBe(id !== 14 && id !== 19);
    }
  });

  it('are committed at the declared size and format (run `npm run assets` after changing them)', async () => {
    // Problems are gathered rather than asserted one by one, so a failing run lists them together.
    const wrong: string[] = [];
    for (const picture of allPictures()) {
      const file = join(ROOT, picture.path);
      if (!existsSync(file)) {
        wrong.push(`${picture.path}: missing`);
        continue;
      }
      const { width, height, format, hasAlpha } = await sharp(file).metadata();
      // sharp reports a .jpg file as jpeg; an extension outside this table is expected to be png.
      const expected = ({ jpg: 'jpeg', svg: 'svg' } as Record<string, string>)[picture.path.split('.').pop()!] ?? 'png';
      if (width !== picture.w || height !== picture.h || format !== expected) wrong.push(`${picture.path}: ${width}x${height} ${format}`);
      if (format === 'png' && picture.path.includes('/tcons/') && !hasAlpha) wrong.push(`${picture.path}: no transparency`);
      for (const w of picture.webp ? webpWidths(picture.w) : []) {
        const copy = webpPath(picture.path, w);
        const meta = existsSync(join(ROOT, copy)) ? await sharp(join(ROOT, copy)).metadata() : undefined;
        const h = Math.round((picture.h * w) / picture.w);
        // A missing copy leaves meta undefined, so the first comparison is already true and
        // meta.height is not reached.
        if (meta?.width !== w || meta.height !== h || meta.format !== 'webp') wrong.push(`${copy}: ${meta ? `${meta.width}x${meta.height} ${meta.format}` : 'missing'}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
