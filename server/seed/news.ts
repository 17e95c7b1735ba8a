// Festivals, events and seasonal activities of the demo data. The festivals and
// seasons are real; the events are invented. Each entry has a main picture and
// `extra` further pictures. Dates are made from the day of the seed: a festival
// falls on its next yearly days (the moon-bound ones on the usual days), an event
// some days or weeks after the seed; the seasons have no year.

import { addDays, dayIn, spanText, yearOf, type Day } from '../lib/days';

export interface NewsSeed {
  kind: 'festival' | 'event' | 'activity';
  title: string;
  /** The date as the list shows it. */
  date: string;
  /** The first and the last day of a festival or event; a season has none. */
  starts?: Day;
  ends?: Day;
  text: string;
  extra: number;
}

/** When an entry happens: every year on a month and day, some days after the seed, or in a season. */
type When =
  | { yearly: [month: number, day: number]; days: number }
  | { after: number; days: number }
  | { season: string };

interface NewsRow {
  kind: NewsSeed['kind'];
  title: string;
  when: When;
  text: string;
  extra: number;
}

const festival = (title: string, month: number, day: number, days: number, text: string, extra = 2): NewsRow =>
  ({ kind: 'festival', title, when: { yearly: [month, day], days }, text, extra });
const event = (title: string, after: number, days: number, text: string, extra = 2): NewsRow =>
  ({ kind: 'event', title, when: { after, days }, text, extra });
const activity = (title: string, season: string, text: string, extra = 2): NewsRow =>
  ({ kind: 'activity', title, when: { season }, text, extra });

const NEWS_ROWS: readonly NewsRow[] = [
  festival('Kandy Esala Perahera', 7, 29, 11, 'Ten nights of torch-lit processions through Kandy in honour of the sacred tooth relic: drummers, whip crackers, fire dancers and more than a hundred decorated elephants.', 3),
  festival('Vesak', 5, 1, 1, 'The festival of the birth, enlightenment and passing of the Buddha: lanterns, illuminated pandals and free food stalls (dansal) across the island.', 3),
  festival('Poson', 6, 29, 1, 'The month of the arrival of Buddhism, celebrated above all by pilgrims climbing the stairways of Mihintale.'),
  festival('Sinhala and Tamil New Year', 4, 13, 2, 'The new year at the end of the harvest, with auspicious times, milk rice, sweets and village games.'),
  festival('Thai Pongal', 1, 15, 1, 'The harvest festival of the Tamil community: rice boiled in milk until it overflows, offered to the sun.'),
  festival('Nallur Festival', 8, 6, 25, 'Twenty-five days of processions and chariot festivals at the Nallur Kandaswamy temple in Jaffna.', 3),
  festival('Kataragama Esala Festival', 7, 14, 15, 'Pilgrims of every faith walk to Kataragama for two weeks of processions, ending with fire-walking.'),
  festival('Deepavali', 11, 8, 1, 'The festival of lights, with oil lamps, sweets and new clothes.'),
  festival('Madhu Feast', 8, 15, 1, 'Pilgrims gather at the forest shrine of Our Lady of Madhu.'),
  festival('Duruthu Perahera', 1, 3, 1, 'A procession at the Kelaniya temple on the full moon of January.'),
  festival('Navam Perahera', 2, 1, 2, 'The great procession of the Gangaramaya temple around Beira lake in Colombo.'),
  event('Galle Fort Food Walk', 5, 1, 'An evening walk through the lanes of Galle Fort tasting short eats, hoppers and curd with treacle.'),
  event('Colombo Jazz Evenings', 12, 3, 'Open-air concerts by the sea at Galle Face.'),
  event('Hill Country Tea Week', 26, 7, 'A week of tastings and factory visits around Nuwara Eliya.'),
  event('Jaffna Music Night', 47, 1, 'An evening of Carnatic music in the courtyard of the library.'),
  event('East Coast Surf Contest', 68, 2, 'A surf contest at Arugam Bay for amateurs and juniors.'),
  event('Kandy Craft Fair', 95, 3, 'A fair of lacquer work, brass and batik by the lake.'),
  activity('Whale watching off Mirissa', 'November - April', 'Blue whales, sperm whales and dolphins off the south coast; boats leave Mirissa harbour at dawn.', 3),
  activity('Whale watching off Trincomalee', 'May - October', 'When the south coast is rough, the whales are seen close to the shore of Trincomalee.'),
  activity('Surfing at Arugam Bay', 'May - October', 'The east coast season, with long right-hand point breaks.'),
  activity('Surfing on the south coast', 'November - April', 'Weligama, Midigama and Hikkaduwa have their best waves in the north-east monsoon.'),
  activity('The elephant gathering at Minneriya', 'July - October', 'As the dry season shrinks the lakes, hundreds of elephants meet on the grass of the Minneriya tank.', 3),
  activity('Pilgrim season on Adam\'s Peak', 'December - May', 'The stairways are lit at night and pilgrims climb for sunrise at the summit.'),
  activity('Bird migration', 'September - March', 'Migrant water birds and waders winter in the lagoons of Bundala, Kumana and Mannar.'),
  activity('Kite surfing at Kalpitiya', 'May - October', 'Steady winds over the flat water of the Kalpitiya lagoon.'),
];

/** The first and last day of a yearly entry: this year's, unless they are over by `today`. */
function nextYearly(today: Day, [month, day]: [number, number], days: number): [Day, Day] {
  const inYear = (year: number): [Day, Day] => {
    const first = dayIn(year, month, day);
    return [first, addDays(first, days - 1)];
  };
  const thisYear = inYear(yearOf(today));
  return thisYear[1] >= today ? thisYear : inYear(yearOf(today) + 1);
}

function daysOf(when: When, today: Day): [Day, Day] | undefined {
  if ('yearly' in when) return nextYearly(today, when.yearly, when.days);
  if ('after' in when) {
    const first = addDays(today, when.after);
    return [first, addDays(first, when.days - 1)];
  }
  return undefined;
}

/** The entries as seeded on `today`, in the order of the table. */
export function newsSeeds(today: Day): NewsSeed[] {
  return NEWS_ROWS.map(({ kind, title, when, text, extra }) => {
    const days = daysOf(when, today);
    if (!days) return { kind, title, date: 'season' in when ? when.season : '', text, extra };
    const [starts, ends] = days;
    return { kind, title, date: spanText(starts, ends), starts, ends, text, extra };
  });
}
