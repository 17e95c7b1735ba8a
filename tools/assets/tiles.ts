// The picture tiles: the home screen's ten category tiles, one tile per
// subcategory, and the twelve city-information category cards.

import { MAIN_CATEGORIES, SUBCATEGORIES } from '../../server/seed/subcategories';
import { THEMES } from '../../server/pictures/art/palette';
import { SUBCATEGORY_SCENES } from '../../server/pictures/art/place-scenes';
import { SCENES, type SceneName } from '../../server/pictures/art/scenes';
import { bottomShade, leftShade } from '../../server/pictures/art/motifs/landscape';
import { title } from './title';
import type { Picture } from './picture';

const FULL = 960;
const HALF = 480;

/** Home tiles in screen order: scene and whether the tile fills its row. */
const HOME_TILES: [SceneName, boolean][] = [
  ['wild', true],
  ['beach', false],
  ['surf', false],
  ['resort', true],
  ['stupa', false],
  ['lionRock', false],
  ['lotus', true],
  ['shopping', false],
  ['skyline', false],
  ['architecture', true],
];

/** City-information cards: file, scene, colour theme (a main category id), full width. */
const CARDS: [string, SceneName, number, boolean][] = [
  ['beaches', 'beach', 13, false],
  ['bridges', 'bridge', 8, false],
  ['culture', 'show', 12, true],
  ['heritage', 'lionRock', 12, false],
  ['museums', 'museum', 12, false],
  ['nature', 'waterfall', 14, true],
  ['nightlife', 'skyline', 4, false],
  ['plantations', 'tea', 14, false],
  ['religious', 'stupa', 6, true],
  ['sports_adventure', 'raft', 7, false],
  ['wildlife', 'wild', 14, false],
  ['other', 'other', 9, true],
];

/**
 * Pairs categories with HOME_TILES by position, so that table needs an entry for each category, in
 * the same order. The file number is the position plus one, while the theme goes by the category's
 * id.
 */
function homeTiles(): Picture[] {
  return MAIN_CATEGORIES.map((cat, i) => {
    const [scene, full] = HOME_TILES[i];
    const w = full ? FULL : HALF;
    const h = 400;
    return {
      path: `public/assets/icon/${i + 1}.jpg`,
      w,
      h,
      webp: true,
      // Later pieces paint over earlier ones: scene, shade, then title. The title keeps 28 px free
      // on both sides, so a half-width tile leaves it 480 - 56 = 424 px.
      draw: async () =>
        SCENES[scene]({ w, h, theme: THEMES[cat.id], focus: full ? 0.64 : 0.56, seed: 100 + i }) +
        bottomShade(w, h, h * 0.5, 0.6) +
        (await title(cat.name, { x: 28, y: h - 30, maxWidth: w - 56, size: full ? 56 : 44, align: 'bottom' })),
    };
  });
}

function subcategoryTiles(): Picture[] {
  return SUBCATEGORIES.map((sub) => {
    // Takes the first scene listed for the subcategory; a missing or empty entry throws below,
    // while the list is being built.
    const scene = SUBCATEGORY_SCENES[sub.subcat_id]?.[0];
    if (!scene) throw new Error(`no picture is drawn for subcategory ${sub.subcat_id} "${sub.name}"`);
    const [w, h] = [FULL, 300];
    return {
      path: `public/assets/icon/subcat/${sub.images}`,
      w,
      h,
      // The title starts at x = 40 and may be 441.6 px wide, so it ends by about 482, within the
      // 576 px passed to the shade. Seeding by id keeps a tile's seed unchanged when the list is
      // reordered.
      draw: async () =>
        SCENES[scene]({ w, h, theme: THEMES[sub.maincat], focus: 0.7, seed: sub.subcat_id }) +
        leftShade(h, w * 0.6, 0.55) +
        (await title(sub.name, { x: 40, y: h / 2, maxWidth: w * 0.46, size: 54, align: 'middle' })),
    };
  });
}

function cards(): Picture[] {
  return CARDS.map(([file, scene, themeId, full], i) => {
    const [w, h] = [full ? FULL : HALF, 320];
    return {
      path: `public/assets/icon/${file}.jpg`,
      w,
      h,
      // These cards carry no title. Their seed follows the position in CARDS, so moving a row
      // changes the seeds of the rows it passes.
      draw: () => SCENES[scene]({ w, h, theme: THEMES[themeId], focus: 0.5, seed: 300 + i }),
    };
  });
}

export const tilePictures = (): Picture[] => [...homeTiles(), ...subcategoryTiles(), ...cards()];
