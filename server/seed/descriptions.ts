// What the directory says about a place, as a travel guide would: phrase tables
// by subcategory, filled with the place's name, town, district and the words
// of its town's country. Real sights keep their own text, followed by a
// visitor's tip for their kind of place.

import { pickBy } from '../lib/hash';

/** The phrases of one subcategory: an opening sentence, then one sentence of each further list. */
export interface KindText {
  /**
   * Alternatives, of which kindText uses exactly one, so each phrase has to work alone as the
   * first sentence. Some phrases never mention {name}, as with "A waterfall in the hills near
   * {town}", so a finished text need not contain the name of its place. A kind with a single
   * phrase here, such as 62, opens the same way for each of its places, apart from the values
   * filled in.
   */
  open: string[];
  /**
   * The outer list holds the further parts in reading order; each inner list holds the
   * alternatives for one part. A text therefore has one part more than there are inner lists: kind
   * 21 has one list and gives two parts, kind 57 has two lists and gives three. Phrases of
   * different lists can meet in any combination, so none may rely on a particular opening or
   * contradict one.
   */
  more: string[][];
}

/**
 * The rest parameter turns each array after the first into one list of further phrases. Where the
 * brackets stand decides the outcome: two phrases in one array are alternatives and only one
 * appears, while two phrases in separate arrays both appear, one after the other. For hotels the
 * second argument holds the lone phrase {classText}, so the sentence about the class is part of
 * every hotel text.
 */
const t = (open: string[], ...more: string[][]): KindText => ({ open, more });

/** Hotel classes as the texts write them. */
export const CLASS_WORDS = ['one-star', 'two-star', 'three-star', 'four-star', 'five-star'];

/** What a hotel of each class offers, by class (1 to 5). */
export const CLASS_SENTENCES = [
  'Rooms are simple and clean, with fans and hot water.',
  'Rooms are simple, with air conditioning and a garden to sit in.',
  'The rooms are comfortable and air conditioned, and there is a pool in the garden.',
  'There is a large pool, a spa and a restaurant with a buffet at breakfast.',
  'Its suites have private terraces, and there is an infinity pool, a spa and three restaurants.',
];

/**
 * Covers the same subcategory numbers as BUSINESS_KINDS, and a kind added there needs an entry
 * here before kindText can describe it. The phrases use eight placeholders: name, town, around,
 * view, dish, dish2, class and classText, the last two only for hotels (57). Each value must fit
 * the grammar around it: {around} follows nouns and verbs directly, so it has to be a phrase of
 * place, and {class} follows the article "a". Since {dish} and {dish2} stand side by side in one
 * sentence, equal values would read as a repetition.
 */
export const KIND_TEXTS: Record<number, KindText> = {
  21: t(
    ['{name} protects a stretch of forest {around}, home to monkeys, giant squirrels and many birds.', 'A forest reserve near {town}, with a nature trail under tall trees and a small visitor centre.'],
    ['Early morning is the best time for birds; a ranger can walk with you for a small fee.', 'Keep to the marked path and carry water: the trail takes about two hours.'],
  ),
  22: t(
    ['A waterfall in the hills near {town}, falling in several steps into a rock pool.', '{name} tumbles over a rock face {around}, at its fullest after the rains.'],
    ['A short path leads from the road to a viewpoint; the rocks by the pool are slippery.', 'Swim only in the lower pool, and only when the water is calm.'],
  ),
  23: t(
    ['A garden {around}, with flowering trees, a fern house and shaded walks.', '{name} grows the trees and plants of the island on terraces near {town}.'],
    ['Labels name the trees; the spice corner and the orchids are the favourites.', 'Come in the morning, before the heat; there is a tea kiosk by the gate.'],
  ),
  24: t(
    ['A home for elephants near {town}, where rescued and retired animals are cared for.', '{name} looks after elephants {around}.'],
    ['Visitors watch them feed and bathe in the river at set times of the day.', 'The keepers tell how each elephant came here.'],
  ),
  25: t(
    ['A wetland {around}, where herons, egrets and kingfishers feed in the shallows.', '{name} watches over marsh and open water near {town}, rich in water birds.'],
    ['Migrant ducks and waders arrive from September to March.', 'A wooden hide and a boardwalk let you watch without disturbing the birds; bring binoculars.'],
  ),
  26: t(
    ['A walking trail {around}, climbing through forest and tea to a wide viewpoint.', '{name} follows an old estate path from {town} up to a ridge with views of {view}.'],
    ['Allow three hours there and back and start early, before the clouds come in.', 'The path is steep in places; wear good shoes and take water.'],
  ),
  31: t(
    ['A surf break off {town}, with a sandy bottom and waves for every level.', '{name} is a reef break near {town}, at its best at mid tide.'],
    ['Boards can be rented on the beach, and local instructors give lessons.', 'The season on this coast follows the monsoon; ask about the tides before paddling out.'],
  ),
  32: t(
    ['A long sandy beach near {town}, lined with palms and fishing boats.', '{name} is a quiet cove near {town} with soft sand and clear water.'],
    ['Swim where the locals swim and watch for red flags: the currents can be strong.', 'A few small cafes at the end of the beach sell king coconuts and cold drinks.'],
  ),
  33: t(
    ['{name} takes small groups out from {town} to look for blue whales, sperm whales and spinner dolphins.', 'A boat operator of {town}, with morning trips to the deep water where the whales feed.'],
    ['Boats leave at dawn and are back before noon; breakfast and life jackets are included.', 'Each boat carries a naturalist who explains what you see.'],
    ['Take something for seasickness if you need it, and a hat: there is little shade on deck.'],
  ),
  34: t(
    ['{name} runs dives and snorkelling trips to the reefs and wrecks off {town}.', 'A dive school of {town} with courses for beginners and trips for certified divers.'],
    ['Equipment is rented by the day; trips go out in the morning, when the sea is calm.', 'The instructors know the reef and its turtles well, and keep the groups small.'],
  ),
  41: t(
    ['{name} rents kayaks, paddle boards and jet skis {around}.', 'A water sports centre of {town} with kayaks, banana boats and boat trips through the mangroves.'],
    ['Life jackets are provided and beginners get a short lesson first.', 'Late afternoon is calm and cool; book a day ahead at weekends.'],
  ),
  42: t(
    ['{name} takes climbers of every level to the granite rocks around {town}.', 'A climbing school near {town}, with guided climbs on bolted routes.'],
    ['Ropes, harnesses and helmets are provided, for half a day or a whole day.', 'Climbs start early, before the rock grows hot.'],
  ),
  43: t(
    ['{name} runs white-water rafting on the river near {town}, with rapids for beginners and for the bold.', 'A riverside camp near {town} with rafting, canyoning and jungle walks.'],
    ['Trips last about two hours, with a safety briefing and a guide in every raft.', 'Bring a change of clothes; lunch by the river is included.'],
  ),
  44: t(
    ['{name} leads bicycle tours from {town} along village roads, past paddy fields, temples and markets.', 'A cycling outfit of {town} with guided rides of half a day or more.'],
    ['Bikes and helmets are provided, and a tuk-tuk follows the group.', 'Rides start early in the morning and stop for tea with a village family.'],
  ),
  45: t(
    ['A golf course {around}, with fairways lined by old trees.', '{name} is a course of eighteen holes near {town}, open to visitors.'],
    ['Caddies, clubs and carts can be hired at the clubhouse.', 'Tee times in the early morning are cool and quiet; book a day ahead.'],
  ),
  57: t(
    [
      '{name} is a {class} hotel {around}, with rooms that look out on {view}.',
      'A {class} hotel {around}, known for its friendly staff and its views of {view}.',
      'Set {around}, {name} is a {class} hotel with a garden and a terrace over {view}.',
    ],
    ['{classText}'],
    [
      'The restaurant serves {dish} and a breakfast of hoppers, fruit and fresh juice.',
      'In the evening the kitchen cooks {dish} and {dish2}.',
      'Breakfast is served on the terrace; ask for {dish} at dinner.',
    ],
  ),
  58: t(
    [
      'A restaurant of {town} known for its {dish}, served at tables {around}.',
      '{name} cooks the food of the region: {dish}, {dish2} and rice and curry at lunch.',
      'An open-air restaurant {around}, with a menu of {dish} and {dish2}.',
    ],
    [
      'Rice and curry at lunchtime comes with five or six vegetable curries and sambols.',
      'Order the {dish} ahead: it is cooked fresh and takes a while.',
      'The kitchen cooks with less chilli for visitors who ask.',
    ],
    ['It is open for lunch and dinner, with fresh juices and king coconuts all day.', 'Local families fill it at weekends; come early for a table.'],
  ),
  59: t(
    [
      'A family-run guest house {around}, with a handful of rooms and a shady veranda.',
      '{name} is a homestay {around}, where the family cooks for its guests.',
      'A small guest house of {town} with rooms that open onto a garden and views of {view}.',
    ],
    ['Dinner is home cooking: {dish} and {dish2}, with rice and curries from the garden.', 'Breakfast is egg hoppers or a plate of fruit; the hosts help with tuk-tuks and tours.'],
    ['Rooms are simple and clean, with fans, mosquito nets and hot water.', 'Rooms have a fan or air conditioning and a bathroom of their own.'],
  ),
  60: t(
    ['A small cafe of {town} for tea, coffee and short eats, {around}.', '{name} serves tea from the hills with cake, rolls and patties.', 'A tea room {around}, with a view of {view} from its terrace.'],
    ['Try a plain tea or a milk tea with a slice of butter cake.', 'Fish buns and vegetable rotis come warm from the oven in the afternoon.'],
    ['There is free Wi-Fi and a quiet corner for writing postcards.', 'It opens early for breakfast and closes at sunset.'],
  ),
  61: t(
    ['{name} is a private villa {around}, let whole with its own cook.', 'A restored bungalow {around}, with high ceilings, a wide veranda and views of {view}.'],
    ['It sleeps eight in four bedrooms, around a pool in a walled garden.', 'The cook makes {dish} and other dishes to order.'],
    ['A caretaker lives on the grounds and can arrange drivers and tours.'],
  ),
  62: t(['A Buddhist temple {around}, with a white stupa, a bo tree and an image house.'], ['Visitors dress modestly, covering shoulders and knees, and leave their shoes at the entrance.']),
  63: t(['A Hindu temple of {town}, with a painted tower over its gate.'], ['Pujas are held morning and evening; shoes are left at the entrance.']),
  64: t(['A small church of {town}, with a bell tower and a shady yard.'], ['Mass is said on Sunday mornings; visitors are welcome at other times.']),
  65: t(['A mosque of {town}, with a white dome and a minaret.'], ['Visitors are welcome outside prayer times, dressed modestly.']),
  66: t(['The ruins of an old monastery {around}, with stupa mounds, stone pillars and a carved moonstone.'], ['Few visitors come here, and the site is quiet in the early morning.']),
  67: t(['The remains of an old fort by the sea at {town}, with walls of coral stone.'], ['Walk the walls at sunset, when the heat has gone.']),
  68: t(['A small museum of {town} with objects of the history and crafts of the region.'], ['Allow an hour; the guide at the door explains the collection.']),
  69: t(
    ['{name} stages evening shows of Kandyan, low-country and Sabaragamuwa dances in {town}.', 'A cultural show of {town} with drummers, masked dancers and fire walkers.'],
    ['Shows last an hour; come early for a seat near the stage.', 'The programme explains each dance and its story in English.'],
  ),
  70: t(
    ['{name} offers Ayurvedic treatments {around}, under the care of a qualified doctor.', 'An Ayurveda centre of {town} with oil massages, herbal baths and steam.'],
    ['Treatments follow a consultation with the doctor; stays of a week or more are popular.', 'Meals are vegetarian and follow the Ayurvedic diet.'],
    ['The herbs come from its own garden.'],
  ),
  71: t(
    ['A spa {around}, with massage rooms that open onto a garden.', '{name} offers massages, scrubs and facials in {town}.'],
    ['Try the coconut-oil head massage after a long day of travel.', 'There are rooms for couples; book the evening hours ahead.'],
  ),
  72: t(
    ['{name} holds yoga classes twice a day in an open pavilion {around}.', 'A quiet retreat near {town} for yoga and meditation.'],
    ['Classes suit beginners, and mats are provided.', 'Courses of several days include simple vegetarian meals and silent mornings.'],
  ),
  73: t(['A shopping arcade in the centre of {town}, with clothes, electronics and a food court.'], ['It is air conditioned and open every day until the evening.']),
  74: t(
    ['The market of {town}, busy with stalls of fruit, vegetables, dried fish and spices.', '{name} fills a covered hall in {town} with fruit, vegetables and household goods.'],
    ['Come in the morning, when it is busiest; prices are there to be bargained.', 'Look for rambutans, mangosteens and king coconuts in season.'],
  ),
  75: t(
    ['{name} cuts and sells sapphires, moonstones and other gems of the island in {town}.', 'A craft studio of {town} where batik, lacquer work and wood carvings are made and sold.'],
    ['You can watch the craftsmen at work before you buy.', 'Ask for a certificate when you buy a valuable stone.'],
  ),
  76: t(['{name} shows Sinhala, Tamil, Hindi and English films in {town}.', 'A cinema of {town} with evening shows of new releases.'], ['Tickets are sold at the door; the evening shows are busiest at weekends.']),
  77: t(['A bar {around}, with cold beer, arrack cocktails and snacks.', '{name} is a relaxed bar of {town} for a drink at sunset.'], ['Try an arrack sour or a glass of ginger beer.', 'Devilled cashews and fried prawns go well with the beer.']),
  78: t(['A club of {town} with DJs at weekends and a dance floor.', '{name} is a lounge {around}, with cocktails and music late into the night.'], ['Dress smart; the evening starts late.']),
  79: t(['{name} is a casino of {town} with tables of roulette, baccarat and blackjack.'], ['It is open day and night to visitors with a passport; drinks and a buffet are served.']),
  80: t(['{name} has live music most nights: jazz, baila and acoustic sets.', 'A music bar {around}, with a small stage and local bands.'], ['The music starts after nine; there is a cover charge at weekends.']),
  81: t(['A colonial house in {town}, with verandas and a red-tiled roof.'], ['Worth a look on a walk through the old streets.']),
  82: t(['An old bridge at {town} over the river, built in colonial times.'], ['Come early in the morning or late in the afternoon for the best light.']),
  83: t(['A clock tower in the centre of {town}, a meeting point of the town.'], ['The best photographs are taken at dusk.']),
  84: t(['A lighthouse on the point near {town}, guiding ships along the coast.'], ['The view from its foot over the sea is worth the walk.']),
};

/** A visitor's tip for each kind of real sight, by subcategory. */
export const SIGHT_TIPS: Record<number, string[]> = {
  21: ['Jeep safaris with a tracker leave from the park entrance early in the morning and in the afternoon.', 'Morning drives see the most animals; bring binoculars, a hat and water.'],
  22: ['The fall is fullest after the monsoon rains; in the dry months it can be a thin ribbon.', 'The rocks near the water are slippery: keep to the paths and never swim above the fall.'],
  23: ['Allow two hours for a walk; the early morning is coolest.', 'Guides at the entrance explain the plants and their uses.'],
  24: ['Feeding times draw the crowds; come a little before to find a good place.'],
  25: ['Migrant birds are here from September to March; the early morning is best for watching.', 'Bring binoculars; local boatmen and guides know where the birds roost.'],
  26: ['Start early, before the heat and the clouds, and bring water and good shoes.'],
  31: ['Surf schools and board rental shops line the beach.'],
  32: ['Watch for red flags and strong currents, and swim where others swim.'],
  33: ['Boats leave at dawn; take a hat, sunscreen and something for seasickness.'],
  34: ['Dive centres nearby rent equipment and run trips in the calm season.'],
  41: ['Operators on the shore rent equipment by the hour.'],
  43: ['Operators provide helmets and life jackets; trips run when the river is not in flood.'],
  45: ['Visitors play as guests of the club; clubs and caddies can be hired.'],
  62: ['Visitors dress modestly, covering shoulders and knees, and leave their shoes and hats at the entrance.', 'Full-moon (poya) days bring many pilgrims dressed in white.'],
  63: ['Men may be asked to take off their shirts in the inner shrine; shoes stay at the entrance.', 'Pujas with drums and bells are held at set times every day.'],
  64: ['Visitors are welcome outside the hours of mass; dress modestly.'],
  65: ['Visitors are welcome outside prayer times; women cover their heads, and everyone dresses modestly.'],
  66: ['Buy the ticket at the entrance; a bicycle or a guide makes the visit easier.', 'Start early, wear a hat and bring water: there is little shade among the ruins.'],
  67: ['The walls are best walked at sunset, when the heat has gone.'],
  68: ['Allow an hour or two; photography inside may need a ticket of its own.'],
  73: ['It is open every day from morning until the evening.'],
  74: ['Come in the morning, when it is busiest; bargaining is expected.'],
  75: ['Ask for a certificate when you buy a valuable stone.'],
  81: ['Worth a look on a walk through the old streets.'],
  82: ['Come early in the morning or late in the afternoon for the best light.'],
  83: ['The best photographs are taken at dusk.'],
  84: ['The view from its foot over the sea is worth the walk.'],
};

/** The tip for a tea or spice estate. */
export const ESTATE_TIP = 'The visit ends with a cup of the estate\'s tea or a taste of its spices.';

/**
 * Maps placeholder names, without their braces, to the words that replace them. The type does not
 * list the names, so the compiler accepts a phrase with a new or misspelt placeholder; the mistake
 * shows only when that phrase is picked and filled. Whoever adds a placeholder to a table must
 * also supply its value for every kind that uses it. The record is read-only because one set of
 * values serves all the parts of a text.
 */
export type TextValues = Readonly<Record<string, string>>;

/** A phrase with its {placeholders} filled; a placeholder without a value is a fault of the tables. */
export function fill(phrase: string, values: TextValues): string {
  // Finds each run of letters, digits or underscores between braces, so {dish2} is recognised,
  // while "{ town }" with spaces is not and would stay in the text as written. The callback
  // ignores the whole match and uses the captured name. The replacement runs once over the phrase
  // and does not scan what it has inserted: a placeholder inside a value would reach the reader
  // unfilled. The sentences in CLASS_SENTENCES, meant for {classText}, therefore have to be free
  // of placeholders, and they are.
  return phrase.replace(/\{(\w+)\}/g, (_, name: string) => {
    // The names are case-sensitive and must match the keys exactly: {Town} does not find the value
    // of town. A placeholder that occurs twice in a phrase is looked up twice and gets the same
    // words both times.
    const value = values[name];
    // Without this check the callback would return undefined and the word "undefined" would appear
    // in the middle of a description. The test is for undefined only, so an empty string counts as
    // a value and simply leaves a gap. The message gives both the name and the phrase, which is
    // enough to find the row: a restaurant text without a second dish reports no value for
    // {dish2}, followed by the sentence in quotes.
    if (value === undefined) throw new Error(`no value for {${name}} in "${phrase}"`);
    // Because a function supplies the replacement, the value goes in exactly as it is. Passed to
    // replace as a plain string, a value containing "$&" or "$1" would be read as a replacement
    // pattern and changed.
    return value;
  });
}

/** The sentences of a kind of place, picked by the key and filled. */
export function kindText(subcat: number, key: string, values: TextValues): string {
  // The table is typed as a record over all numbers, so the type promises an entry for any
  // subcategory, though only the listed ones exist. The lookup can give undefined at run time,
  // which the next line has to catch.
  const text = KIND_TEXTS[subcat];
  // Stops the work at the first kind without phrases and names it: subcategory 85 gives "no texts
  // for subcategory 85". Without the check, reading text.open on the next line would fail with a
  // general type error that does not say which number was missing.
  if (!text) throw new Error(`no texts for subcategory ${subcat}`);
  // Every list is picked with a key of its own. For a hotel with the key "h1" these are "h1#open",
  // "h1#more0" and "h1#more1", so the choice of one part is not bound to the key of another. The
  // number is the position of the list, counted from 0: a list inserted in front of others changes
  // the keys of those behind it and can change their phrases, while one added at the end leaves
  // the earlier keys as they were. The subcategory is not part of the key.
  const parts = [pickBy(`${key}#open`, text.open), ...text.more.map((list, n) => pickBy(`${key}#more${n}`, list))];
  // Filling comes after picking, so only the chosen phrases need their values, and a missing value
  // in another phrase goes unnoticed until some key picks it. All parts share one set of values: a
  // restaurant praised for a dish in its opening names the same dish in the advice to order ahead.
  // The parts are joined by a space, and each brings its own full stop. For kind 83 with the town
  // Galle the result is "A clock tower in the centre of Galle, a meeting point of the town. The
  // best photographs are taken at dusk."
  return parts.map((part) => fill(part, values)).join(' ');
}
