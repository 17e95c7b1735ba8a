import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { FACILITIES } from '../../server/seed/facilities';
import { SUBCATEGORIES } from '../../server/seed/subcategories';
import { allPictures } from './all';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const paths = allPictures().map((p) => p.path);

describe('shipped pictures', () => {
  it('include a tile for every subcategory and an icon for every facility but 14 and 19', () => {
    for (const sub of SUBCATEGORIES) expect(paths).toContain(`public/assets/icon/subcat/${sub.images}`);
    for (const { facilities_id: id } of FACILITIES) {
      expect(paths.includes(`public/assets/icon/tcons/${id}.png`)).toBe(id !== 14 && id !== 19);
    }
  });

  it('are committed at the declared size and format (run `npm run assets` after changing them)', async () => {
    const wrong: string[] = [];
    for (const picture of allPictures()) {
      const file = join(ROOT, picture.path);
      if (!existsSync(file)) {
        wrong.push(`${picture.path}: missing`);
        continue;
      }
      const { width, height, format, hasAlpha } = await sharp(file).metadata();
      const expected = picture.path.endsWith('.jpg') ? 'jpeg' : 'png';
      if (width !== picture.w || height !== picture.h || format !== expected) wrong.push(`${picture.path}: ${width}x${height} ${format}`);
      if (format === 'png' && picture.path.includes('/tcons/') && !hasAlpha) wrong.push(`${picture.path}: no transparency`);
    }
    expect(wrong).toEqual([]);
  });
});
