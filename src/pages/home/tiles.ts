// The home screen's ten tiles, one per main category of the directory, in screen order.
// The name is not drawn; it is handed on as the chosen category's name. The ids are numbers.

export interface Tile {
  picture: string;
  category_name: string;
  category_id: number;
  /** A full-width tile fills a row; two half-width tiles share one. */
  width: 'full' | 'half';
}

const tile = (order: number, category_name: string, category_id: number, width: Tile['width']): Tile => ({
  picture: `assets/icon/${order}.jpg`,
  category_name,
  category_id,
  width,
});

/** The tile pictures' own sizes; their WebP copies come at these widths and at three quarters and half of them. */
export const PICTURE_SIZE = { full: { width: 960, height: 400 }, half: { width: 480, height: 400 } } as const;

/** The width a tile takes on the screen, for the browser's choice of copy: on a phone the
 *  whole row or half of it, from 768 px wide (theme/wide.css) half or a quarter of the column. */
export const SHOWN_WIDTH = {
  full: '(min-width: 768px) calc(min(100vw, 1040px) / 2), calc(100vw - 20px)',
  half: '(min-width: 768px) calc(min(100vw, 1040px) / 4), calc(50vw - 13px)',
} as const;

/** The tiles a phone shows before it scrolls; the pictures of the others load as they come near. */
export const ABOVE_THE_FOLD = 6;

export const TILES: readonly Tile[] = [
  tile(1, 'Nature, Wildlife & Animals', 14, 'full'),
  tile(2, 'Beaches', 13, 'half'),
  tile(3, 'Sports & Adventure', 7, 'half'),
  tile(4, 'Hotels & Restaurants', 9, 'full'),
  tile(5, 'Religious Places', 6, 'half'),
  tile(6, 'Heritage & Culture', 12, 'half'),
  tile(7, 'Wellness & Spiritual', 10, 'full'),
  tile(8, 'Shopping & Cinema', 11, 'half'),
  tile(9, 'Nightlife', 4, 'half'),
  tile(10, 'Building & Architecture', 8, 'full'),
];
