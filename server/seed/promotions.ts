// Promotion categories and the hot deals of the demo data. Every business and
// offer is fictional. The category "Transport" has no deals on purpose. An offer's
// days are counted from the day of the seed: most have begun, a few begin soon, and
// none has ended.

import { addDays, type Day } from '../lib/days';

/**
 * The ids are written out because the first argument of each `p(...)` row below refers to them.
 * `cat` is a plain number, so the compiler does not notice a row whose id is missing here;
 * renumber both together.
 */
export const PROMO_CATEGORIES: { id: number; name: string }[] = [
  { id: 1, name: 'Hotels & Resorts' },
  { id: 2, name: 'Restaurants & Dining' },
  { id: 3, name: 'Spa & Wellness' },
  { id: 4, name: 'Tours & Activities' },
  { id: 5, name: 'Shopping' },
  { id: 6, name: 'Transport' },
];

/**
 * An offer with its days worked out, as `promotionSeeds` returns it. `start` and `end` exist only
 * here; the table holds offsets instead.
 */
export interface PromotionSeed {
  cat: number;
  name: string;
  title: string;
  start: string;
  end: string;
  link: string;
  text: string;
}

/**
 * Leaving out `start` and `end` keeps fixed days out of the table. The other fields pass through
 * `promotionSeeds` by spread, so a new field of `PromotionSeed` needs setting only in `p` and its
 * rows.
 */
interface PromotionRow extends Omit<PromotionSeed, 'start' | 'end'> {
  /** The first and the last day, in days from the seed. */
  from: number;
  /**
   * Counted from the seed like `from`, not from the first day: -72 and 47 make an offer of 120
   * days, both ends included. It must not be below `from`, and a negative value would give an
   * offer already over when seeded.
   */
  to: number;
}

/**
 * The arguments go by position, and `from` and `to` are both numbers: swapped, they still compile
 * but put the end before the start.
 */
const p = (cat: number, name: string, title: string, from: number, to: number, link: string, text: string): PromotionRow => ({
  cat,
  name,
  title,
  from,
  to,
  link,
  text,
});

/**
 * The result keeps this order, which groups the rows by category. A positive `from` makes an offer
 * begin later: 18 and 139 run from 18 to 139 days after the seed.
 */
const PROMOTION_ROWS: readonly PromotionRow[] = [
  p(1, 'Coral Bay Resort', 'Stay three nights, pay for two', -72, 47, 'https://www.coral-bay-resort.example/offers', 'Book three nights in any sea-view room and the third night is free. Breakfast included. Valid for stays until the end of April.'),
  p(1, 'Misty Ridge Bungalow', '20% off weekday stays in the hills', -41, 108, '', 'A planter\'s bungalow above Nuwara Eliya: fireplace evenings, tea-garden walks and one fifth off Monday to Thursday.'),
  p(1, 'Lagoon Nest Eco Lodge', 'Free lagoon canoe trip with every booking', -13, 200, 'https://www.lagoon-nest.example/', 'Stay two nights or more and join a morning canoe trip among the mangroves.'),
  p(2, 'Spice Route Kitchen', 'Rice and curry for two at one price', -58, 276, 'https://www.spice-route-kitchen.example/', 'Every weekday lunch: a table of rice and curry for two for the price of one.'),
  p(2, 'Hopper House', 'Free egg hopper with every string hopper plate', 18, 139, '', 'A roadside eatery with breakfast from six in the morning.'),
  p(3, 'Cinnamon Leaf Ayurveda', 'Seven-day retreat at a five-day price', -72, 292, 'https://www.cinnamon-leaf-ayurveda.example/', 'Consultation, daily treatments, yoga and meals of the retreat, seven days for the price of five.'),
  p(3, 'Frangipani Spa', 'Couples massage with a free herbal bath', -28, 78, '', 'A spa by the beach.'),
  p(4, 'Blue Whale Ocean Safaris', 'Second whale trip free if no whale is seen', 40, 220, 'https://www.blue-whale-safaris.example/', 'Boats leave Mirissa harbour at 06.30; if no whale is seen, the next trip is free.'),
  p(4, 'Highland Trails', 'Guided Ella Rock walk with breakfast', -72, 292, 'https://www.highland-trails.example/', 'A small-group walk starting at dawn, with breakfast at a tea-garden viewpoint.'),
  p(4, 'Kingfisher Dive Centre', 'Two dives for the price of one on Tuesdays', -13, 231, 'https://www.kingfisher-dive.example/', 'Reef and wreck dives for certified divers, equipment included.'),
  p(5, 'Sapphire Gem House', 'Free certificate with every stone', -72, 292, 'https://www.sapphire-gem-house.example/', 'Every stone sold comes with a laboratory certificate at no charge.'),
  p(5, 'Batik Corner', '15% off hand-made batik', 79, 170, '', 'A workshop shop selling sarongs, scarves and wall hangings.'),
];

/** The offers as seeded on `today`. */
export const promotionSeeds = (today: Day): PromotionSeed[] =>
  PROMOTION_ROWS.map(({ from, to, ...offer }) => ({ ...offer, start: addDays(today, from), end: addDays(today, to) }));
