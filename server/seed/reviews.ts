// Reviews of the directory: a few written out here, by place name, and many
// more made from the phrase tables of review-phrases.ts for most sights and
// many businesses. The reviewers are invented. Two reviews wait for moderation,
// so that `npm run reviews -- list` has something to show on a fresh database.

import { hashText, pickBy, unitOf } from '../lib/hash';
import type { PlaceSeed } from './places';
import { CLOSERS, DETAILS, GROUP_OF_SUBCATEGORY, OPENERS, TIPS, toneOf, VISITORS } from './review-phrases';

export interface ReviewSeed {
  place: string;
  rating: number;
  country: string;
  name: string;
  text: string;
  pending?: boolean;
}

const r = (place: string, rating: number, country: string, name: string, text: string, pending = false): ReviewSeed => ({
  place,
  rating,
  country,
  name,
  text,
  ...(pending ? { pending } : {}),
});

export const REVIEWS: ReviewSeed[] = [
  r('Sigiriya Rock Fortress', 5, 'Germany', 'Anna K.', 'Go early: we were at the top before the heat and the crowds. The frescoes are wonderful.'),
  r('Sigiriya Rock Fortress', 4, 'India', 'Rahul M.', 'Steep in places but worth every step.'),
  r('Sigiriya Rock Fortress', 5, 'Japan', 'Kenji T.', 'The view from the summit is unforgettable.'),
  r('Sigiriya Rock Fortress', 4, 'United Kingdom', 'Olivia P.', 'Bring water and a hat. The water gardens are lovely too.'),
  r('Temple of the Sacred Tooth Relic', 5, 'Australia', 'Liam W.', 'The evening puja with drums was very moving.'),
  r('Temple of the Sacred Tooth Relic', 4, 'France', 'Camille D.', 'Cover your shoulders and knees; shoes stay at the entrance.'),
  r('Galle Fort', 5, 'Netherlands', 'Sanne V.', 'Walked the ramparts at sunset. Lovely cafes inside the walls.'),
  r('Galle Fort', 4, 'Canada', 'Ethan R.', 'Charming streets, a little busy at weekends.'),
  r('Galle Fort', 5, 'Sri Lanka', 'Dilshan F.', 'Always a pleasure to come back here.'),
  r('Yala National Park', 4, 'United States', 'Megan L.', 'We saw a leopard on our second safari. Morning drives are best.'),
  r('Yala National Park', 3, 'Italy', 'Marco B.', 'Many jeeps at the sightings, but the landscape is beautiful.'),
  r('Mirissa Beach', 4, 'Russia', 'Irina S.', 'Relaxed beach with good food in the evening.'),
  r('Mirissa Beach', 5, 'Sweden', 'Erik N.', 'Parrot Rock at sunset is magic.'),
  r('Nine Arch Bridge', 5, 'China', 'Li W.', 'Check the train times and wait for one to cross.'),
  r('Nine Arch Bridge', 4, 'Spain', 'Lucía G.', 'A short walk from Ella, very photogenic.'),
  r('Ella Rock', 4, 'Switzerland', 'Jonas H.', 'Ask a local for the path; the view is worth the effort.'),
  r('Adam\'s Peak', 5, 'South Korea', 'Min-jun P.', 'Climbing at night with the pilgrims was a highlight of our trip.'),
  r('Adam\'s Peak', 4, 'Germany', 'Lukas M.', 'Cold at the top before sunrise: bring a jacket.'),
  r('Pinnawala Elephant Orphanage', 3, 'United Kingdom', 'Grace T.', 'Seeing the elephants bathe is lovely, but it gets crowded.'),
  r('Nallur Kandaswamy Kovil', 5, 'India', 'Priya S.', 'Beautiful temple, especially during the festival.'),
  r('Arugam Bay', 5, 'Australia', 'Noah C.', 'Great waves and a friendly village.'),
  r('Royal Botanic Gardens, Peradeniya', 4, 'Japan', 'Yui A.', 'The orchid house and the giant bamboo are great.'),
  r('Dambulla Cave Temple', 5, 'France', 'Hugo L.', 'Stunning painted caves. Go late afternoon.'),
  r('Horton Plains National Park', 4, 'New Zealand', 'Ava J.', 'Arrive early before the mist hides World\'s End.'),
  r('Lotus Tower', 4, 'Maldives', 'Aisha N.', 'Good views over Colombo at night.'),
  r('Sigiriya Rock Fortress', 2, 'United States', 'Pat Q.', 'Too crowded for me.', true),
  r('Galle Fort', 5, 'Poland', 'Zofia K.', 'A walk back in time.', true),
];

export interface VisitorReview {
  rating: number;
  country: string;
  name: string;
  text: string;
  /** When it was written (ISO); the reviews of a place come oldest first. */
  date: string;
}

/** How many reviews a place gets at most, and how likely it is to have any. */
const SIGHT_REVIEWS = { share: 0.85, most: 9 };
const BUSINESS_REVIEWS = { share: 0.6, most: 6 };
const FIRST_DAY = Date.UTC(2024, 1, 1);
const DAYS = 700;
const DAY_MS = 86_400_000;

/** The form of a comment, from a bare first reaction to a few sentences with a tip. */
const FORMS = [
  ['opener'],
  ['opener'],
  ['opener', 'detail'],
  ['opener', 'detail'],
  ['detail', 'tip'],
  ['opener', 'detail', 'detail2'],
  ['opener', 'detail', 'tip'],
  ['opener', 'detail', 'detail2', 'tip', 'closer'],
] as const;

function comment(place: PlaceSeed, key: string, rating: number): string {
  const group = place.sight ? 'sight' : (GROUP_OF_SUBCATEGORY[place.subcat] ?? 'sight');
  const details = DETAILS[group][toneOf(rating)];
  const first = hashText(`${key}#detail`) % details.length;
  const part = {
    opener: () => pickBy(`${key}#opener`, OPENERS[rating - 1]),
    detail: () => details[first],
    detail2: () => details[(first + 1) % details.length],
    tip: () => pickBy(`${key}#tip`, TIPS[group]),
    closer: () => pickBy(`${key}#closer`, CLOSERS[rating - 1]),
  };
  const text = pickBy(`${key}#form`, FORMS).map((name) => part[name]()).join(' ');
  // Some visitors write in lower case and leave the last full stop out.
  return hashText(`${key}#casual`) % 10 === 0 ? text.toLowerCase().replace(/\.$/, '') : text;
}

/** The reviews visitors wrote of a place: how many, how good and what they said are fixed by its name. */
export function visitorReviews(place: PlaceSeed): VisitorReview[] {
  const { share, most } = place.sight ? SIGHT_REVIEWS : BUSINESS_REVIEWS;
  if (unitOf(`${place.name}#reviewed`) >= share) return [];
  const count = 1 + (hashText(`${place.name}#reviews`) % most);
  // A place is good or less good; each visitor's rating is near that, from 1 to 5.
  const quality = place.sight ? 3.6 + unitOf(`${place.name}#quality`) * 1.3 : 2.2 + unitOf(`${place.name}#quality`) * 2.7;
  const days = Array.from({ length: count }, (_, n) => hashText(`${place.name}#day${n}`) % DAYS).sort((a, b) => a - b);
  return days.map((day, n) => {
    const key = `${place.name}#${n}`;
    const rating = Math.min(5, Math.max(1, Math.round(quality + (unitOf(`${key}#rating`) - 0.5) * 2.2)));
    const [country, names] = pickBy(`${key}#country`, VISITORS);
    const initial = String.fromCharCode(65 + (hashText(`${key}#initial`) % 26));
    return {
      rating,
      country,
      name: `${pickBy(`${key}#name`, names)} ${initial}.`,
      text: comment(place, key, rating),
      date: new Date(FIRST_DAY + day * DAY_MS + (hashText(`${key}#time`) % DAY_MS)).toISOString(),
    };
  });
}
