// The kinds of country a town lies in, and the words and phrases that belong to
// each: names for the invented places there, where such a place stands, what
// it looks out on and what the kitchens of that part of the island cook.

export type Setting = 'beach' | 'lagoon' | 'hills' | 'ancient' | 'wild' | 'city' | 'north' | 'country';

/**
 * The parts of a description for one setting. The phrases are fragments without a full stop, meant
 * to go inside a sentence. Those in `view` bring their own article, as in 'the surf', so the
 * sentence around them must not add one. {town} occurs only in `around`, and not in every phrase
 * there: 'near the temple road of {town}' becomes 'near the temple road of Jaffna', while 'right
 * on the sand' has nothing to replace. Text that uses a phrase cannot count on the town being
 * named, and a phrase printed without the replacement would show the braces.
 */
export interface SettingSeed {
  /** First words for the names of invented places. */
  words: string[];
  /** Where a place stands, to follow "stands" or "lies": "a short walk from the beach". {town} is the town. */
  around: string[];
  /** What windows and terraces look out on. */
  view: string[];
  /** Dishes of this part of the island. */
  dishes: string[];
}

/**
 * The Record type demands an entry for every Setting, so a new setting does not compile until its
 * four lists are here. ANYWHERE, at the end, takes its members from the keys of this object in the
 * order they are written, so a new entry joins it by itself and moving an entry changes its order.
 * Words and dishes may appear under more than one setting: 'Lotus' is in both lagoon and ancient,
 * 'Tamarind' in both wild and north. The setting of a place can therefore not be worked out from
 * its name.
 */
export const SETTINGS: Record<Setting, SettingSeed> = {
  beach: {
    words: ['Coral', 'Reef', 'Tide', 'Sea Breeze', 'Driftwood', 'Sayura', 'Seashell', 'Turtle', 'Sunset', 'Oruwa', 'Blue Water', 'Surf', 'Palm Shore', 'Moonstone'],
    around: [
      'a short walk from the beach',
      'right on the sand',
      'on the coast road facing the sea',
      'in a palm garden that runs down to the beach',
      'on a quiet lane behind the dunes of {town}',
    ],
    view: ['the Indian Ocean', 'the surf', 'the bay', 'the beach and the fishing boats'],
    dishes: ['devilled prawns', 'grilled seer fish', 'cuttlefish curry', 'crab curry', 'fish ambul thiyal', 'lobster from the grill'],
  },
  lagoon: {
    words: ['Lagoon', 'Mangrove', 'Heron', 'Pelican', 'Egret', 'Kingfisher', 'Sandbank', 'Lantern', 'Estuary', 'Saltpan', 'Lotus', 'Moonlight'],
    around: [
      'on the shore of the lagoon',
      'a few steps from the lagoon',
      'between the lagoon and the sea',
      'on the lagoon road near the fish landing of {town}',
    ],
    view: ['the lagoon', 'the mangroves', 'the fishing canoes on the lagoon'],
    dishes: ['lagoon crab curry', 'prawn curry', 'fried lagoon fish', 'pepper crab', 'cuttlefish fry'],
  },
  hills: {
    words: ['Misty', 'Highland', 'Tea Garden', 'Cloud', 'Ridge', 'Pine', 'Mountain', 'Fern', 'Planter\'s', 'Valley', 'Hilltop', 'Tea Leaf', 'Green Hills', 'Kanda'],
    around: [
      'among the tea gardens above {town}',
      'on a ridge above the town',
      'in a garden of ferns and pines on the road up from {town}',
      'at the edge of a tea estate',
      'in the hills a short ride from {town}',
    ],
    view: ['the tea hills', 'the valley', 'the mountains', 'the mist over the valley'],
    dishes: ['kiribath with lunu miris', 'string hoppers with coconut sambol', 'vegetable rice and curry', 'roti with dhal curry', 'hill-country leeks tempered with chilli'],
  },
  ancient: {
    words: ['Lotus', 'Wewa', 'Heritage', 'Kumbuk', 'Paddy Field', 'Tank Side', 'Temple Tree', 'Sunrise', 'Jungle', 'Moonstone', 'Sandalwood'],
    around: [
      'beside an old village tank',
      'among paddy fields at the edge of {town}',
      'on a quiet road a short ride from the ruins',
      'at the edge of the jungle outside {town}',
    ],
    view: ['the tank', 'the paddy fields', 'the jungle', 'the rock'],
    dishes: ['village rice and curry cooked on a wood fire', 'lotus root curry', 'curd with kithul treacle', 'kurakkan roti', 'jackfruit curry'],
  },
  wild: {
    words: ['Leopard', 'Jungle', 'Safari', 'Tusker', 'Peacock', 'Hornbill', 'Teak', 'Sambar', 'Tamarind', 'Wild Trails', 'Ranger\'s', 'Kingfisher'],
    around: [
      'at the edge of the jungle',
      'on the road to the park gate',
      'beside a village tank where elephants come to drink',
      'in a garden of tamarind trees outside {town}',
    ],
    view: ['the jungle', 'the tank', 'the scrub forest'],
    dishes: ['buffalo curd with kithul treacle', 'village chicken curry', 'jackfruit curry', 'tank fish curry', 'rice and curry'],
  },
  city: {
    words: ['Cinnamon', 'Harbour', 'Crescent', 'Capital', 'Clock Tower', 'Park View', 'Sapphire', 'Pearl', 'Jacaranda', 'Colonial', 'Metro'],
    around: [
      'in the centre of {town}',
      'on a leafy street off the main road',
      'close to the shops and the station',
      'a short tuk-tuk ride from the centre of {town}',
    ],
    view: ['the city', 'the skyline', 'the park', 'the street'],
    dishes: ['hoppers and egg hoppers', 'kottu roti', 'lamprais', 'chicken biryani', 'short eats', 'devilled chicken'],
  },
  north: {
    words: ['Palmyra', 'Neem', 'Mango Grove', 'Peninsula', 'Lagoon', 'Banyan', 'Red Earth', 'Cadjan', 'Tamarind', 'Sunrise'],
    around: [
      'on a quiet lane lined with palmyra palms',
      'near the temple road of {town}',
      'a short ride from the lagoon',
      'in a walled garden of mango and neem trees',
    ],
    view: ['the palmyra palms', 'the lagoon', 'the garden'],
    dishes: ['Jaffna crab curry', 'odiyal kool', 'thosai with sambar', 'mutton curry', 'string hoppers with fish curry', 'vadai'],
  },
  country: {
    words: ['Banyan', 'Mango', 'Jak Tree', 'Rambutan', 'Kitul', 'Breadfruit', 'Riverside', 'Green Valley', 'Village', 'Spice Garden', 'Paddy'],
    around: [
      'in a garden of fruit trees outside {town}',
      'on the river bank near {town}',
      'among rubber and spice gardens',
      'on a village road a short ride from {town}',
    ],
    view: ['the river', 'the paddy fields', 'the garden', 'the rubber trees'],
    dishes: ['rice and curry', 'jackfruit curry', 'polos curry', 'hoppers', 'curd with kithul treacle'],
  },
};

/** Every setting; a kind of place that may be anywhere lists these. */
export const ANYWHERE = Object.keys(SETTINGS) as Setting[];
