// Invented businesses of the directory, by subcategory. Their web and mail
// addresses end in ".example" and their telephone numbers use the unassigned
// exchange 000. The same table drives the large generator, which also invents
// sights for every other subcategory. Each kind is found only in the kinds of
// country that suit it (no dive centre in the hills), and its names are made
// from the words of its town's country.

import { ANYWHERE, type Setting } from './settings';

export interface BusinessKind {
  subcat: number;
  /** How many of this kind the directory of `npm start` holds. */
  count: number;
  /** The last word(s) of a name. */
  kinds: string[];
  /** Facility numbers such a place may offer. */
  facilities: number[];
  /** The kinds of country such a place is found in. */
  where: readonly Setting[];
  /** How its names are made: {word} of the town's country, {second}, {person}, {town}, {kind}. */
  names: readonly string[];
}

const STAY = ['{word} {kind}', 'The {word} {kind}', '{town} {word} {kind}', '{word} {second} {kind}'];
const HOME = ["{person}'s {kind}", '{word} {kind}', '{word} {second} {kind}', '{town} {word} {kind}'];
const FOOD = ["{person}'s {kind}", '{word} {kind}', 'The {word} {kind}', '{town} {kind}', '{word} {second} {kind}'];
const TOWN = ['{town} {kind}', '{word} {kind}'];
const PLAIN = ['{word} {kind}', '{word} {second} {kind}'];

const COAST: Setting[] = ['beach', 'lagoon'];

const k = (
  subcat: number,
  count: number,
  kinds: string[],
  facilities: number[],
  where: readonly Setting[] = ANYWHERE,
  names: readonly string[] = PLAIN,
): BusinessKind => ({ subcat, count, kinds, facilities, where, names });

export const BUSINESS_KINDS: BusinessKind[] = [
  k(21, 0, ['Nature Reserve', 'Forest Park'], [2, 14, 17, 18], ['wild', 'hills', 'country'], TOWN),
  k(22, 0, ['Falls', 'Cascade'], [2, 14, 17], ['hills', 'country'], TOWN),
  k(23, 0, ['Garden', 'Arboretum'], [2, 10, 14, 17, 18], ['hills', 'country', 'city'], TOWN),
  k(24, 0, ['Elephant Camp'], [2, 10, 14, 17, 18], ['wild', 'country', 'ancient'], TOWN),
  k(25, 0, ['Wetland', 'Bird Hide'], [2, 14, 18], ['lagoon', 'wild'], TOWN),
  k(26, 0, ['Trail', 'Ridge Walk'], [14, 18], ['hills'], TOWN),
  k(31, 0, ['Surf Point'], [12, 17], ['beach'], TOWN),
  k(32, 0, ['Beach'], [10, 12, 17], ['beach'], TOWN),
  k(33, 3, ['Whale Watching Tours', 'Ocean Safaris'], [10, 14, 18], ['beach'], TOWN),
  k(34, 3, ['Dive Centre', 'Snorkel School'], [12, 14, 18], ['beach'], PLAIN),
  k(41, 8, ['Water Sports', 'Kayak Club'], [2, 12, 14, 18], COAST, TOWN),
  k(42, 5, ['Climbing School'], [14, 18], ['hills', 'ancient'], TOWN),
  k(43, 3, ['Rafting Camp'], [2, 14, 18], ['hills', 'country'], PLAIN),
  k(44, 8, ['Cycle Tours'], [14, 18], ANYWHERE, TOWN),
  k(45, 0, ['Golf Links'], [2, 4, 6, 14], ['city', 'hills'], TOWN),
  k(57, 90, ['Hotel'], [1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 16], ANYWHERE, STAY),
  k(58, 50, ['Restaurant', 'Kitchen', 'Grill', 'Curry House'], [1, 2, 5, 10, 11, 17], ANYWHERE, FOOD),
  k(59, 40, ['Guest House', 'Homestay'], [1, 2, 5, 10, 16], ANYWHERE, HOME),
  k(60, 25, ['Cafe', 'Tea Room', 'Bakery'], [1, 5, 10, 17], ANYWHERE, FOOD),
  k(61, 20, ['Villa', 'Bungalow'], [1, 2, 3, 5, 9, 12, 15, 16], ['beach', 'lagoon', 'hills', 'country'], STAY),
  k(62, 0, ['Vihara'], [2, 17], ANYWHERE, TOWN),
  k(63, 0, ['Kovil'], [17], ['north', 'lagoon', 'city', 'hills', 'beach'], TOWN),
  k(64, 0, ['Chapel'], [17], ['city', 'beach', 'lagoon', 'north'], TOWN),
  k(65, 0, ['Masjid'], [17], ['city', 'beach', 'lagoon', 'country'], TOWN),
  k(66, 0, ['Ruins'], [14, 17, 18], ['ancient', 'wild'], TOWN),
  k(67, 0, ['Rampart'], [14, 18], ['beach', 'lagoon', 'north'], TOWN),
  k(68, 0, ['Gallery', 'Museum'], [5, 11, 14, 17], ['city', 'ancient', 'hills'], TOWN),
  k(69, 6, ['Dance Theatre', 'Cultural Show'], [5, 14, 17], ['city', 'hills', 'ancient', 'beach'], TOWN),
  k(70, 15, ['Ayurveda Centre', 'Herbal Retreat'], [1, 2, 5, 7], ANYWHERE, PLAIN),
  k(71, 15, ['Spa'], [1, 2, 5, 7], ['city', 'beach', 'hills'], PLAIN),
  k(72, 8, ['Yoga Shala', 'Meditation Retreat'], [1, 2, 10], ['beach', 'hills', 'ancient'], PLAIN),
  k(73, 0, ['Arcade'], [2, 5, 11, 17], ['city'], TOWN),
  k(74, 4, ['Market'], [2, 17], ANYWHERE, TOWN),
  k(75, 8, ['Gem House', 'Craft Studio'], [2, 5], ['country', 'city', 'hills', 'beach'], PLAIN),
  k(76, 6, ['Cinema', 'Picture House'], [2, 5, 11, 17], ['city', 'country'], PLAIN),
  k(77, 10, ['Bar', 'Tavern'], [1, 5, 6], ['city', 'beach'], PLAIN),
  k(78, 6, ['Club', 'Lounge'], [5, 6, 19], ['city', 'beach'], PLAIN),
  k(79, 3, ['Casino'], [2, 5, 6, 19], ['city'], PLAIN),
  k(80, 6, ['Music Hall', 'Jazz Bar'], [5, 6], ['city', 'beach'], PLAIN),
  k(81, 0, ['House'], [14, 18], ['city', 'hills'], PLAIN),
  k(82, 0, ['Bridge'], [17], ANYWHERE, TOWN),
  k(83, 0, ['Tower'], [11, 14], ['city'], PLAIN),
  k(84, 0, ['Lighthouse'], [14], ['beach'], TOWN),
];

/** The last words of hotel names by class (1 to 5): no one-star resort. */
export const HOTEL_KINDS = [['Inn', 'Lodge', 'Rest House'], ['Inn', 'Lodge', 'Hotel'], ['Hotel', 'Lodge'], ['Hotel', 'Resort'], ['Resort', 'Hotel']];

/** Second words of names, fit for any country. */
export const SECOND_WORDS = ['Garden', 'House', 'Grove', 'Terrace', 'Court', 'View', 'Nest', 'Corner', 'Gate', 'Walk'];

/** The people whose names some guest houses and kitchens carry. */
export const PEOPLE = [
  'Nimal', 'Sunil', 'Kumari', 'Chandra', 'Ranjith', 'Dilani', 'Selvam', 'Ganesh', 'Meena', 'Rajan',
  'Fathima', 'Rizwan', 'Amma', 'Lalith', 'Shiromi', 'Anton',
];
