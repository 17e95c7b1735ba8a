// The directory's main categories (the ids the home screen's tiles carry) and
// their subcategories. `images` names the tile picture that the app ships in
// assets/icon/subcat/; tools/make-assets.ts draws one picture per row.

export interface SubcategorySeed {
  /**
   * Also the key of GROUP_OF_SUBCATEGORY in review-phrases.ts, so a changed id has to change there
   * too.
   */
  subcat_id: number;
  /**
   * Must be an id from MAIN_CATEGORIES; the type is a plain number, so the compiler does not catch
   * a wrong one.
   */
  maincat: number;
  name: string;
  images: string;
}

export interface MainCategorySeed {
  id: number;
  name: string;
}

/**
 * The ids do not follow the order of the list, so look a category up by id and not by position.
 */
export const MAIN_CATEGORIES: MainCategorySeed[] = [
  { id: 14, name: 'Nature, Wildlife & Animals' },
  { id: 13, name: 'Beaches' },
  { id: 7, name: 'Sports & Adventure' },
  { id: 9, name: 'Hotels & Restaurants' },
  { id: 6, name: 'Religious Places' },
  { id: 12, name: 'Heritage & Culture' },
  { id: 10, name: 'Wellness & Spiritual' },
  { id: 11, name: 'Shopping & Cinema' },
  { id: 4, name: 'Nightlife' },
  { id: 8, name: 'Building & Architecture' },
];

/**
 * Each row is subcategory id, main category id, name. The first two are both numbers, so swapping
 * them still compiles. The ids have gaps, such as 26 to 31.
 */
const rows: [number, number, string][] = [
  [21, 14, 'National Parks'],
  [22, 14, 'Waterfalls'],
  [23, 14, 'Botanical Gardens'],
  [24, 14, 'Elephant Sanctuaries'],
  [25, 14, 'Bird Watching'],
  [26, 14, 'Hiking Trails'],
  [31, 13, 'Surfing Beaches'],
  [32, 13, 'Swimming Beaches'],
  [33, 13, 'Whale Watching'],
  [34, 13, 'Diving & Snorkelling'],
  [41, 7, 'Water Sports'],
  [42, 7, 'Rock Climbing'],
  [43, 7, 'White Water Rafting'],
  [44, 7, 'Cycling Tours'],
  [45, 7, 'Golf Courses'],
  [57, 9, 'Hotels'],
  [58, 9, 'Restaurants'],
  [59, 9, 'Guest Houses'],
  [60, 9, 'Cafes'],
  [61, 9, 'Villas & Bungalows'],
  [62, 6, 'Buddhist Temples'],
  [63, 6, 'Hindu Kovils'],
  [64, 6, 'Churches'],
  [65, 6, 'Mosques'],
  [66, 12, 'Ancient Cities'],
  [67, 12, 'Forts'],
  [68, 12, 'Museums'],
  [69, 12, 'Cultural Shows'],
  [70, 10, 'Ayurveda Centres'],
  [71, 10, 'Spas'],
  [72, 10, 'Yoga & Meditation'],
  [73, 11, 'Shopping Malls'],
  [74, 11, 'Markets'],
  [75, 11, 'Gems & Handicrafts'],
  [76, 11, 'Cinemas'],
  [77, 4, 'Bars & Pubs'],
  [78, 4, 'Night Clubs'],
  [79, 4, 'Casinos'],
  [80, 4, 'Live Music'],
  [81, 8, 'Colonial Buildings'],
  [82, 8, 'Bridges'],
  [83, 8, 'Modern Landmarks'],
  [84, 8, 'Lighthouses'],
];

/**
 * '&' is spelled out first, or the next step would turn it into a hyphen with the spaces around
 * it: 'Gems & Handicrafts' gives 'gems-and-handicrafts'. Hyphens left at either end go last.
 */
const slug = (name: string) =>
  name.toLowerCase().replace(/&/g, 'and').replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * The picture name is derived from the name, so renaming a subcategory also asks for a picture
 * under the new file name.
 */
export const SUBCATEGORIES: SubcategorySeed[] = rows.map(([subcat_id, maincat, name]) => ({
  subcat_id,
  maincat,
  name,
  images: `${slug(name)}.jpg`,
}));

/**
 * Repeats the id of the 'Hotels' row above; nothing links the two, so they must be changed
 * together.
 */
export const HOTEL_SUBCATEGORY = 57;

/** Botanical gardens, where tea and spice estates are listed too. */
export const ESTATE_SUBCATEGORY = 23;
