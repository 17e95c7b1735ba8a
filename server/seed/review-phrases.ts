// What visitors write in their reviews, as phrase tables: a first reaction by
// rating, details by the kind of place and by how it went, tips, and a last
// word; and who the visitors are: countries with names of people from there.

export type ReviewGroup = 'sight' | 'stay' | 'food' | 'trip' | 'wellness' | 'shop' | 'night' | 'show';

/** The review group of each subcategory of invented places; real sights are 'sight'. */
export const GROUP_OF_SUBCATEGORY: Record<number, ReviewGroup> = {
  33: 'trip', 34: 'trip', 41: 'trip', 42: 'trip', 43: 'trip', 44: 'trip', 45: 'trip',
  57: 'stay', 59: 'stay', 61: 'stay',
  58: 'food', 60: 'food',
  69: 'show',
  70: 'wellness', 71: 'wellness', 72: 'wellness',
  73: 'shop', 74: 'shop', 75: 'shop', 76: 'shop',
  77: 'night', 78: 'night', 79: 'night', 80: 'night',
};

/** First reactions by rating, index 0 for one star. */
export const OPENERS: string[][] = [
  ['Very disappointing.', 'Avoid.', 'Not worth it.', 'Bad experience.'],
  ['Disappointing.', 'Expected more.', 'Not what we hoped for.', 'Would not go again.'],
  ['It was ok.', 'Mixed feelings.', 'Nice enough, but nothing special.', 'Average.', 'Good in parts.', 'Not bad, not great.'],
  ['Really good.', 'Very nice, would recommend.', 'We enjoyed it a lot.', 'Lovely, with a couple of small niggles.', 'Good value.', 'Pretty good!'],
  ['Absolutely loved it.', 'One of the highlights of our trip.', 'Amazing!', 'Worth every minute.', 'Just wonderful.', 'Fantastic experience.', 'A must!', 'Beautiful.'],
];

/**
 * The tone is the inner key of DETAILS and is coarser than the rating: one and two stars share
 * 'bad', four and five share 'good', and only three stars is 'mixed'. OPENERS and CLOSERS have a
 * row for each star instead. A two-star review of a restaurant therefore opens from OPENERS[1],
 * such as 'Expected more.', but takes its details from the same food list as a one-star review. A
 * new tone would need a list in every group, which the Record type of DETAILS enforces, and a
 * rating range in toneOf, which nothing enforces.
 */
export type Tone = 'good' | 'mixed' | 'bad';

/** How a rating feels: 1-2 bad, 3 mixed, 4-5 good. */
export const toneOf = (rating: number): Tone => (rating >= 4 ? 'good' : rating === 3 ? 'mixed' : 'bad');

/**
 * Sentences by review group, then tone. In reviews.ts, comment() picks the first by a hash modulo
 * the length of the list, and a second detail is the next entry, wrapping at the end: in the four
 * 'bad' entries for food, index 3 is followed by (3 + 1) % 4 = 0, so 'Slow and unfriendly
 * service.' leads to 'Food came cold.' Neighbours must therefore not contradict each other. Adding
 * or removing an entry also changes the generated reviews: a hash of 17 picks index 3 of seven
 * entries but index 1 of eight. Sentences are joined by a space, so each needs its own capital and
 * end mark.
 */
export const DETAILS: Record<ReviewGroup, Record<Tone, string[]>> = {
  sight: {
    good: [
      'The views are incredible.', 'Our guide knew so much about the history.', 'We went early and had it almost to ourselves.',
      'The kids loved it too.', 'Well kept and easy to reach.', 'So much to see, we stayed half a day.', 'Peaceful and very beautiful in the evening light.',
    ],
    mixed: [
      'Very crowded when we went.', 'The entrance fee for foreigners is steep.', 'Hot and not much shade.',
      'The touts at the entrance were annoying.', 'Interesting, but few signs explain what you are looking at.',
    ],
    bad: ['Far too crowded to enjoy.', 'Expensive for what you see.', 'Rubbish lying around in places.', 'We were pushed to hire a guide we did not need.'],
  },
  stay: {
    good: [
      'Spotless room and a really comfortable bed.', 'The staff could not do enough for us.', 'Breakfast was delicious, the hoppers especially.',
      'Great location and a lovely view from the balcony.', 'The hosts treated us like family.', 'Quiet at night, we slept so well.', 'The pool was lovely after a hot day.',
    ],
    mixed: ['The room was fine but a bit dated.', 'The Wi-Fi hardly worked.', 'Breakfast was the same every day.', 'Nice place but some noise from the road.', 'Hot water took ages to come.'],
    bad: ['The room smelled of damp.', 'The staff were not interested.', 'The photos look much better than the place.', 'Very noisy at night and the air con leaked.'],
  },
  food: {
    good: [
      'The crab curry was the best we had on the island.', 'Huge portions and very fresh.', 'Lovely rice and curry with so many little dishes.',
      'Friendly owner who explained every dish.', 'Great kottu, and cheap too.', 'The fish was caught that morning.', 'Best egg hoppers ever.',
    ],
    mixed: [
      'Food was good but we waited almost an hour.', 'A bit too spicy for us even after asking for mild.', 'Tasty but pricier than places nearby.',
      'The menu is long but half of it was not available.',
    ],
    bad: ['Food came cold.', 'Overpriced and bland.', 'We both had upset stomachs the next day.', 'Slow and unfriendly service.'],
  },
  trip: {
    good: [
      'The crew were professional and safety came first.', 'We saw so much, a day we will not forget.', 'Great guide, patient with beginners.',
      'Well organised from pick-up to drop-off.', 'Good equipment, all in good shape.',
    ],
    mixed: ['Fun, but the group was too big.', 'Started late and felt rushed.', 'Fine, but not much to see on our day.', 'Pricey for the time we had.'],
    bad: ['The equipment was old and did not fit.', 'Cancelled at the last minute and no refund.', 'Felt unsafe at times.'],
  },
  wellness: {
    good: ['The massage was heavenly.', 'A very calm place, I left feeling new.', 'The doctor took time to explain everything.', 'Lovely garden and gentle staff.', 'Best treatment I have had.'],
    mixed: ['Nice, but the room was next to the kitchen.', 'Good treatment, rushed at the end.', 'Pleasant enough, a bit overpriced.'],
    bad: ['Not clean enough.', 'The therapist kept talking on the phone.'],
  },
  shop: {
    good: ['Great choice and fair prices.', 'Fun to wander around and very colourful.', 'Bought some lovely batik.', 'Honest seller, no pressure at all.', 'Good place to pick up spices to take home.'],
    mixed: ['Lots of pushy sellers.', 'Prices double for tourists, bargain hard.', 'Busy and hot but interesting.'],
    bad: ['Felt like a tourist trap.', 'Overpriced, and they would not give a receipt.'],
  },
  night: {
    good: ['Great music and a fun crowd.', 'The cocktails were excellent.', 'Lovely spot for a sunset drink.', 'Friendly bar staff, good vibe.'],
    mixed: ['Drinks were expensive.', 'Fun but very loud.', 'Quiet on a weekday.'],
    bad: ['Rude staff at the door.', 'Watered-down drinks.'],
  },
  show: {
    good: ['The drummers were incredible.', 'Colourful and full of energy.', 'The fire walking at the end was amazing.'],
    mixed: ['A bit long and touristy.', 'Nice costumes but the sound was poor.'],
    bad: ['Felt very staged.'],
  },
};

/**
 * Tips depend on the group alone, not on the rating, so the same sentence can follow praise or a
 * complaint. Three of the eight entries of FORMS in reviews.ts include one, after the details and
 * before any closer. The tip has a hash key of its own, '#tip', so its choice does not follow that
 * of the detail. Real sights, and places whose subcategory has no entry in GROUP_OF_SUBCATEGORY
 * (62, for example), use the 'sight' list. A casual comment is put in lower case and loses a final
 * full stop, but a tip ending in an exclamation mark keeps it.
 */
export const TIPS: Record<ReviewGroup, string[]> = {
  sight: [
    'Go early to beat the heat.', 'Bring water and a hat.', 'Wear something that covers your knees and shoulders.',
    'Take a tuk-tuk from town, it is cheap.', 'Go in the late afternoon for the best light.', 'Hire a local guide at the gate, worth it.',
    'Avoid weekends and poya days if you can.',
  ],
  stay: ['Ask for a room at the back, it is quieter.', 'Book directly for a better price.', 'Try the dinner at least once.', 'They can arrange drivers at fair rates.'],
  food: ['Ask for the catch of the day.', 'Go at lunchtime for the rice and curry.', 'Book ahead at weekends.', 'Try the wood apple juice!'],
  trip: ['Book a day ahead.', 'Take seasickness tablets!', 'Bring sunscreen and a change of clothes.', 'Go in the morning when it is calmer.'],
  wellness: ['Book the full package, it is worth it.', 'Go in the late afternoon.', 'Do not eat much before the treatment.'],
  shop: ['Bargain, but with a smile.', 'Go early before it gets busy.', 'Bring small notes.'],
  night: ['Happy hour is good value.', 'Come after ten when it fills up.'],
  show: ['Come early for a seat at the front.', 'Buy tickets at the door, no need to book.'],
};

/** Last words by rating, index 0 for one star. */
export const CLOSERS: string[][] = [
  ['Stay away.', 'Never again.'],
  ['Cannot recommend.', 'Skip it if you are short of time.'],
  ['Ok if you are nearby.', 'Keep your expectations low.'],
  ['Recommended.', 'Would go again.', 'Worth a visit.'],
  ['Highly recommended!', 'Thank you!', 'Do not miss it.', 'Five stars from us.', 'Would come back in a heartbeat.'],
];

/** Countries the visitors come from (names as in the country list), each with first names of its people. */
export const VISITORS: [string, string[]][] = [
  ['Germany', ['Anna', 'Lukas', 'Julia', 'Felix', 'Katrin', 'Jonas']],
  ['United Kingdom', ['Olivia', 'James', 'Sophie', 'Tom', 'Emily', 'Harry']],
  ['India', ['Rahul', 'Priya', 'Arjun', 'Sneha', 'Vikram', 'Ananya']],
  ['Australia', ['Liam', 'Chloe', 'Jack', 'Mia']],
  ['France', ['Camille', 'Hugo', 'Léa', 'Louis', 'Manon']],
  ['Netherlands', ['Sanne', 'Daan', 'Femke', 'Bram']],
  ['United States', ['Megan', 'Ethan', 'Ashley', 'Tyler']],
  ['China', ['Wei', 'Fang', 'Jing', 'Hao']],
  ['Japan', ['Kenji', 'Yui', 'Haruto', 'Sakura']],
  ['Russia', ['Irina', 'Dmitri', 'Olga', 'Alexei']],
  ['Sweden', ['Erik', 'Astrid', 'Lars']],
  ['Italy', ['Marco', 'Giulia', 'Luca']],
  ['Spain', ['Lucía', 'Pablo', 'Carmen']],
  ['Sri Lanka', ['Dilshan', 'Nadeesha', 'Kasun', 'Tharushi', 'Arun', 'Shalini']],
  ['Canada', ['Emma', 'Noah', 'Ethan']],
  ['Switzerland', ['Lea', 'Nico', 'Jonas']],
  ['South Korea', ['Min-jun', 'Seo-yeon', 'Ji-ho']],
  ['Maldives', ['Aisha', 'Ibrahim']],
  ['Poland', ['Zofia', 'Kacper', 'Ola']],
  ['Israel', ['Noa', 'Itai']],
  ['Denmark', ['Freja', 'Mads']],
  ['Norway', ['Ingrid', 'Sander']],
  ['Belgium', ['Lotte', 'Wout']],
  ['Austria', ['Lena', 'Florian']],
  ['Czechia', ['Tereza', 'Jakub']],
  ['Ukraine', ['Oksana', 'Taras']],
  ['Singapore', ['Wei Ling', 'Jun Jie']],
  ['Malaysia', ['Nurul', 'Hafiz']],
  ['New Zealand', ['Ava', 'Oliver']],
  ['Ireland', ['Aoife', 'Cian']],
  ['Brazil', ['Ana', 'Thiago']],
];
