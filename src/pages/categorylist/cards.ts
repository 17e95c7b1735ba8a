// The category chooser's twelve cards, in screen order: two half-width cards, then one
// full-width card, four times over. A card's number is the category it opens.

export interface CategoryCard {
  number: number;
  title: string;
  /** The title on the phone layout, one entry per line (the same title when absent). */
  phoneLines?: readonly string[];
  picture: string;
  width: 'half' | 'full';
}

const card = (number: number, title: string, file: string, width: CategoryCard['width'], phoneLines?: string[]): CategoryCard => ({
  number,
  title,
  picture: `assets/icon/${file}.jpg`,
  width,
  ...(phoneLines ? { phoneLines } : {}),
});

export const CARDS: readonly CategoryCard[] = [
  card(1, 'Beaches', 'beaches', 'half'),
  card(2, 'Bridges', 'bridges', 'half'),
  card(3, 'Culture', 'culture', 'full'),
  card(4, 'Heritage', 'heritage', 'half'),
  card(5, 'Museums', 'museums', 'half'),
  card(6, 'Nature', 'nature', 'full'),
  card(7, 'Nightlife', 'nightlife', 'half'),
  card(8, 'Plantations', 'plantations', 'half'),
  card(9, 'Religious Places', 'religious', 'full'),
  card(10, 'Sports & Adventure', 'sports_adventure', 'half', ['Sports', '& Adventure']),
  card(11, 'Wildlife', 'wildlife', 'half'),
  card(12, 'Other', 'other', 'full'),
];
