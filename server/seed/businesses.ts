// Invented businesses of the demo directory. Every name, address and contact
// line made here is fictional: web and mail addresses end in ".example" and
// telephone numbers use the unassigned exchange 000. The same table drives the
// large generator, which also invents sights for every other subcategory.

export interface BusinessKind {
  subcat: number;
  /** How many of this kind the demo data holds. */
  demo: number;
  /** The last word(s) of a name. */
  kinds: string[];
  /** Facility numbers such a place may offer. */
  facilities: number[];
}

const k = (subcat: number, demo: number, kinds: string[], facilities: number[]): BusinessKind => ({
  subcat,
  demo,
  kinds,
  facilities,
});

export const BUSINESS_KINDS: BusinessKind[] = [
  k(21, 0, ['Nature Reserve', 'Forest Park'], [2, 14, 17, 18]),
  k(22, 0, ['Falls', 'Cascade'], [2, 14, 17]),
  k(23, 0, ['Garden', 'Arboretum'], [2, 10, 14, 17, 18]),
  k(24, 0, ['Elephant Camp'], [2, 10, 14, 17, 18]),
  k(25, 0, ['Wetland', 'Bird Hide'], [2, 14, 18]),
  k(26, 0, ['Trail', 'Ridge Walk'], [14, 18]),
  k(31, 0, ['Surf Point'], [12, 17]),
  k(32, 0, ['Beach'], [10, 12, 17]),
  k(33, 3, ['Whale Watching Tours', 'Ocean Safaris'], [10, 14, 18]),
  k(34, 3, ['Dive Centre', 'Snorkel School'], [12, 14, 18]),
  k(41, 8, ['Water Sports', 'Kayak Club'], [2, 12, 14, 18]),
  k(42, 5, ['Climbing School'], [14, 18]),
  k(43, 3, ['Rafting Camp'], [2, 14, 18]),
  k(44, 8, ['Cycle Tours'], [14, 18]),
  k(45, 0, ['Golf Links'], [2, 4, 6, 14]),
  k(57, 90, ['Hotel', 'Resort', 'Inn'], [1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 16]),
  k(58, 50, ['Restaurant', 'Kitchen', 'Grill'], [1, 2, 5, 10, 11, 17]),
  k(59, 40, ['Guest House', 'Homestay'], [1, 2, 5, 10, 16]),
  k(60, 25, ['Cafe', 'Tea Room'], [1, 5, 10, 17]),
  k(61, 20, ['Villa', 'Bungalow'], [1, 2, 3, 5, 9, 12, 15, 16]),
  k(62, 0, ['Vihara'], [2, 17]),
  k(63, 0, ['Kovil'], [17]),
  k(64, 0, ['Chapel'], [17]),
  k(65, 0, ['Masjid'], [17]),
  k(66, 0, ['Ruins'], [14, 17, 18]),
  k(67, 0, ['Rampart'], [14, 18]),
  k(68, 0, ['Gallery', 'Museum'], [5, 11, 14, 17]),
  k(69, 6, ['Dance Theatre', 'Cultural Show'], [5, 14, 17]),
  k(70, 15, ['Ayurveda Centre', 'Herbal Retreat'], [1, 2, 5, 7]),
  k(71, 15, ['Spa'], [1, 2, 5, 7]),
  k(72, 8, ['Yoga Shala', 'Meditation Retreat'], [1, 2, 10]),
  k(73, 0, ['Arcade'], [2, 5, 11, 17]),
  k(74, 4, ['Market'], [2, 17]),
  k(75, 8, ['Gem House', 'Craft Studio'], [2, 5]),
  k(76, 6, ['Cinema', 'Picture House'], [2, 5, 11, 17]),
  k(77, 10, ['Bar', 'Tavern'], [1, 5, 6]),
  k(78, 6, ['Club', 'Lounge'], [5, 6, 19]),
  k(79, 3, ['Casino'], [2, 5, 6, 19]),
  k(80, 6, ['Music Hall', 'Jazz Bar'], [5, 6]),
  k(81, 0, ['House'], [14, 18]),
  k(82, 0, ['Bridge'], [17]),
  k(83, 0, ['Tower'], [11, 14]),
  k(84, 0, ['Lighthouse'], [14]),
];

export const NAME_FIRST = [
  'Coral', 'Palm', 'Lotus', 'Monsoon', 'Cinnamon', 'Lagoon', 'Sapphire', 'Emerald', 'Peacock', 'Mango',
  'Tamarind', 'Banyan', 'Moonstone', 'Sunbird', 'Frangipani', 'Jasmine', 'Saffron', 'Teak', 'Amber', 'Ocean',
  'Highland', 'Misty', 'Golden', 'Silver', 'Kingfisher', 'Hornbill', 'Orchid', 'Firefly', 'Paddy', 'Tusker',
  'Rain Tree', 'Blue Whale',
];

export const NAME_SECOND = [
  'Bay', 'Garden', 'Court', 'Hill', 'Cove', 'Grove', 'Terrace', 'Lantern', 'Breeze', 'House',
  'Leaf', 'Tide', 'Ridge', 'Spring', 'Harbour', 'Pearl', 'Nest', 'Valley', 'Sands', 'Crest', 'Meadow',
];

export const FLAVOURS = [
  'known for its friendly staff',
  'a short walk from the town centre',
  'with a garden of tropical flowers',
  'open from early morning',
  'popular with families',
  'with a quiet terrace for the evening',
  'run by a local family',
  'with free parking for visitors',
  'with views over the countryside',
  'close to the bus stand',
  'with rice and curry made to order',
  'a favourite with walkers and cyclists',
];
