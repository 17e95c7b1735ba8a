// Festivals, events and seasonal activities of the demo data. The festivals and
// seasons are real; the events are invented. Each entry has a main picture and
// `extra` further pictures.

export interface NewsSeed {
  /**
   * The union makes a misspelt kind a compile error; load.ts stores the word as it is.
   */
  kind: 'festival' | 'event' | 'activity';
  /**
   * Also the source of the picture names: load.ts builds them from the slug of the title. A new
   * title therefore needs renamed picture files, and two entries with the same title would point
   * to the same pictures.
   */
  title: string;
  /**
   * Free text for display: a day ('1 May 2026'), a span ('12 - 14 March 2026') or a season without
   * a year ('November - April'). It can't be sorted or compared as a date; the order comes from
   * the position in NEWS.
   */
  date: string;
  text: string;
  /**
   * Does not count the main picture: 3 means four pictures in all.
   */
  extra: number;
}

/**
 * Two further pictures unless a row says otherwise, so 'Poson', which gives no number, has three
 * in all. The rows that end in 3 override this.
 */
const n = (kind: NewsSeed['kind'], title: string, date: string, text: string, extra = 2): NewsSeed => ({ kind, title, date, text, extra });

/**
 * The index sets both the id and the position: 'Galle Fort Food Walk', at index 11, gets id 12 and
 * position 11. An entry added at the top therefore renumbers all those after it in a newly seeded
 * database. The 2026 dates of Vesak, Poson, the New Year, Thai Pongal and Deepavali are also in
 * holidays.ts, and a correction has to be made in both.
 */
export const NEWS: NewsSeed[] = [
  n('festival', 'Kandy Esala Perahera', 'July - August 2026', 'Ten nights of torch-lit processions through Kandy in honour of the sacred tooth relic: drummers, whip crackers, fire dancers and more than a hundred decorated elephants.', 3),
  n('festival', 'Vesak', '1 May 2026', 'The festival of the birth, enlightenment and passing of the Buddha: lanterns, illuminated pandals and free food stalls (dansal) across the island.', 3),
  n('festival', 'Poson', '29 June 2026', 'The month of the arrival of Buddhism, celebrated above all by pilgrims climbing the stairways of Mihintale.'),
  n('festival', 'Sinhala and Tamil New Year', '13 - 14 April 2026', 'The new year at the end of the harvest, with auspicious times, milk rice, sweets and village games.'),
  n('festival', 'Thai Pongal', '15 January 2026', 'The harvest festival of the Tamil community: rice boiled in milk until it overflows, offered to the sun.'),
  n('festival', 'Nallur Festival', 'August 2026', 'Twenty-five days of processions and chariot festivals at the Nallur Kandaswamy temple in Jaffna.', 3),
  n('festival', 'Kataragama Esala Festival', 'July 2026', 'Pilgrims of every faith walk to Kataragama for two weeks of processions, ending with fire-walking.'),
  n('festival', 'Deepavali', '8 November 2026', 'The festival of lights, with oil lamps, sweets and new clothes.'),
  n('festival', 'Madhu Feast', '15 August 2026', 'Pilgrims gather at the forest shrine of Our Lady of Madhu.'),
  n('festival', 'Duruthu Perahera', 'January 2026', 'A procession at the Kelaniya temple on the full moon of January.'),
  n('festival', 'Navam Perahera', 'February 2026', 'The great procession of the Gangaramaya temple around Beira lake in Colombo.'),
  n('event', 'Galle Fort Food Walk', 'Every Saturday 2026', 'An evening walk through the lanes of Galle Fort tasting short eats, hoppers and curd with treacle.'),
  n('event', 'Colombo Jazz Evenings', '12 - 14 March 2026', 'Open-air concerts by the sea at Galle Face.'),
  n('event', 'Hill Country Tea Week', '4 - 10 May 2026', 'A week of tastings and factory visits around Nuwara Eliya.'),
  n('event', 'Jaffna Music Night', '21 November 2026', 'An evening of Carnatic music in the courtyard of the library.'),
  n('event', 'East Coast Surf Contest', '15 - 16 August 2026', 'A surf contest at Arugam Bay for amateurs and juniors.'),
  n('event', 'Kandy Craft Fair', '5 - 7 December 2026', 'A fair of lacquer work, brass and batik by the lake.'),
  n('activity', 'Whale watching off Mirissa', 'November - April', 'Blue whales, sperm whales and dolphins off the south coast; boats leave Mirissa harbour at dawn.', 3),
  n('activity', 'Whale watching off Trincomalee', 'May - October', 'When the south coast is rough, the whales are seen close to the shore of Trincomalee.'),
  n('activity', 'Surfing at Arugam Bay', 'May - October', 'The east coast season, with long right-hand point breaks.'),
  n('activity', 'Surfing on the south coast', 'November - April', 'Weligama, Midigama and Hikkaduwa have their best waves in the north-east monsoon.'),
  n('activity', 'The elephant gathering at Minneriya', 'July - October', 'As the dry season shrinks the lakes, hundreds of elephants meet on the grass of the Minneriya tank.', 3),
  n('activity', 'Pilgrim season on Adam\'s Peak', 'December - May', 'The stairways are lit at night and pilgrims climb for sunrise at the summit.'),
  n('activity', 'Bird migration', 'September - March', 'Migrant water birds and waders winter in the lagoons of Bundala, Kumana and Mannar.'),
  n('activity', 'Kite surfing at Kalpitiya', 'May - October', 'Steady winds over the flat water of the Kalpitiya lagoon.'),
];
