// The twelve categories of the city-information screens and which of them each
// subcategory of the directory falls under. Estates marked as plantations go
// under "Plantations" whatever their subcategory.

export const INFO_CATEGORIES: { id: number; name: string }[] = [
  { id: 1, name: 'Beaches' },
  { id: 2, name: 'Bridges' },
  { id: 3, name: 'Culture' },
  { id: 4, name: 'Heritage' },
  { id: 5, name: 'Museums' },
  { id: 6, name: 'Nature' },
  { id: 7, name: 'Nightlife' },
  { id: 8, name: 'Plantations' },
  { id: 9, name: 'Religious Places' },
  { id: 10, name: 'Sports & Adventure' },
  { id: 11, name: 'Wildlife' },
  { id: 12, name: 'Other' },
];

export const PLANTATIONS = 8;
const OTHER = 12;

const BY_CATEGORY: Record<number, number[]> = {
  1: [31, 32, 33, 34],
  2: [82],
  3: [69, 75],
  4: [66, 67, 81],
  5: [68],
  6: [22, 23, 26],
  7: [77, 78, 79, 80],
  9: [62, 63, 64, 65],
  10: [41, 42, 43, 44, 45],
  11: [21, 24, 25],
};

const BY_SUBCATEGORY = new Map<number, number>(
  Object.entries(BY_CATEGORY).flatMap(([cat, subcats]) => subcats.map((s) => [s, Number(cat)] as const)),
);

export const infoCategoryOf = (subcat: number, plantation = false): number =>
  plantation ? PLANTATIONS : (BY_SUBCATEGORY.get(subcat) ?? OTHER);
