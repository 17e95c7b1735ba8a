// Tour guides, their languages and the tour operators and travel agents of the
// demo data. Every person and firm here is fictional; addresses end in
// ".example". A licence's expiry is counted from the day of the seed.

import { addDays, type Day } from '../lib/days';

/**
 * The order matters: load.ts stores position plus one as the language's id, and the guides pick
 * their languages by position. A language put in the middle renumbers those after it and changes
 * what guides speak.
 */
export const LANGUAGES = [
  'English', 'German', 'French', 'Italian', 'Spanish', 'Russian', 'Japanese', 'Chinese',
  'Korean', 'Hindi', 'Tamil', 'Arabic', 'Dutch', 'Polish',
];

/**
 * One guide is made for each entry, 32 in all, and the position decides the guide's other fields.
 * Add names at the end to leave the existing guides as they are.
 */
const FIRST = [
  'Nimal', 'Kamala', 'Sunil', 'Chaminda', 'Dilani', 'Ruwan', 'Priya', 'Kasun', 'Tharindu', 'Ishara', 'Mahesh',
  'Nadeesha', 'Ajith', 'Sanduni', 'Roshan', 'Malini', 'Suresh', 'Anjali', 'Lahiru', 'Kavya', 'Pradeep', 'Shanthi',
  'Dinesh', 'Ayesha', 'Farook', 'Thilak', 'Yasodha', 'Ravi', 'Chathura', 'Menaka', 'Gayan', 'Nirosha',
];
/**
 * Taken in steps of five. As five and the 14 names share no factor, all are used before one
 * repeats: guide 3 gets 15 % 14 = 1, Fernando. A length divisible by five would leave most unused.
 */
const LAST = ['Perera', 'Fernando', 'Silva', 'Jayasinghe', 'Bandara', 'Herath', 'Kumara', 'Gunawardena', 'Ratnayake', 'Sivakumar', 'Mohamed', 'Nadarajah', 'Pieris', 'Weerasinghe'];
const TYPES = ['National Tourist Guide', 'Chauffeur Guide', 'Area Guide', 'Site Guide'];
const TOWNS = ['Colombo', 'Kandy', 'Galle', 'Negombo', 'Nuwara Eliya', 'Anuradhapura', 'Jaffna', 'Trincomalee', 'Ella', 'Matara'];

/**
 * Everything is worked out from the guide's position and the seed day, with nothing random, so the
 * same day gives the same guides. An empty string stands for a detail the guide lacks.
 */
export interface GuideSeed {
  name: string;
  address: string;
  /**
   * Counts up from TG-0101; positions 4, 13, 22 and 31 have none.
   */
  registration: string;
  /**
   * Between 60 and 909 days after the seed. Position 9 gives 9 * 97 = 873, less 850 is 23, so 83
   * days.
   */
  expiry: string;
  email: string;
  type: string;
  /**
   * English first, then one of the twelve spoken languages, and a second for every third guide:
   * position 0 takes entries 0 and 3, German and Spanish. Repeats are filtered out, since load.ts
   * adds a row for each entry.
   */
  languages: string[];
  /**
   * The last four digits rise by 37 a guide, from 2000 to 3147, so no two guides share a number.
   */
  phone: string;
  /**
   * The handle's dots become hyphens, which keeps it a single label of the host name.
   */
  web: string;
}

/** Languages spoken by no guide stay in the list (their choice shows "No records found"). */
const SPOKEN = LANGUAGES.filter((l) => l !== 'Polish' && l !== 'English');

/** The guides as seeded on `today`: every licence runs from two months to about two and a half years more. */
export const guideSeeds = (today: Day): GuideSeed[] => FIRST.map((first, n) => {
  const name = `${first} ${LAST[(n * 5) % LAST.length]}`;
  const handle = name.toLowerCase().replace(/[^a-z]+/g, '.');
  return {
    name,
    address: `${10 + n} Temple Road, ${TOWNS[n % TOWNS.length]}`,
    registration: n % 9 === 4 ? '' : `TG-${String(101 + n).padStart(4, '0')}`,
    expiry: addDays(today, 60 + ((n * 97) % 850)),
    email: n % 7 === 3 ? '' : `${handle}@guides.example`,
    type: TYPES[n % TYPES.length],
    languages: ['English', SPOKEN[n % SPOKEN.length], ...(n % 3 === 0 ? [SPOKEN[(n * 7 + 3) % SPOKEN.length]] : [])].filter(
      (l, i, all) => all.indexOf(l) === i,
    ),
    phone: `+94 7${n % 8} 000 ${String(2000 + n * 37).padStart(4, '0')}`,
    web: n % 4 === 1 ? '' : `https://${handle.replace(/\./g, '-')}.guides.example/`,
  };
});

export interface OperatorSeed {
  name: string;
  address: string;
  /**
   * Must be spelt as in the list of districts: load.ts throws on an unknown name, which undoes the
   * whole seeding. It is the district, not the town, so Negombo goes under Gampaha and Ella under
   * Badulla.
   */
  district: string;
  email: string;
  phone: string;
  web: string;
}

/**
 * All six arguments are strings, so the compiler cannot notice two that are swapped.
 */
const o = (name: string, address: string, district: string, email: string, phone: string, web: string): OperatorSeed => ({
  name,
  address,
  district,
  email,
  phone,
  web,
});

/**
 * Written out by hand and free of dates, so the same for any seed day.
 */
export const OPERATORS: OperatorSeed[] = [
  o('Blue Lotus Journeys', '18 Flower Road, Colombo 07', 'Colombo', 'hello@blue-lotus-journeys.example', '+94 11 000 7101', 'https://www.blue-lotus-journeys.example/'),
  o('Cinnamon Trail Travels', '5 Duplication Road, Colombo 04', 'Colombo', 'info@cinnamon-trail.example', '+94 11 000 7102', ''),
  o('Hill Country Escapes', '22 Peradeniya Road, Kandy', 'Kandy', 'tours@hill-country-escapes.example', '+94 81 000 7103', 'https://www.hill-country-escapes.example/'),
  o('Southern Tides Travel', '9 Lighthouse Street, Galle', 'Galle', '', '+94 91 000 7104', 'https://www.southern-tides.example/'),
  o('Lagoon Coast Holidays', '31 Lewis Place, Negombo', 'Gampaha', 'book@lagoon-coast.example', '+94 31 000 7105', ''),
  o('Northern Horizons', '14 Stanley Road, Jaffna', 'Jaffna', 'info@northern-horizons.example', '', 'https://www.northern-horizons.example/'),
  o('Eastern Sun Tours', '7 Dockyard Road, Trincomalee', 'Trincomalee', 'info@eastern-sun.example', '+94 26 000 7107', ''),
  o('Cultural Triangle Travels', '3 Harischandra Mawatha, Anuradhapura', 'Anuradhapura', 'hello@cultural-triangle.example', '+94 25 000 7108', 'https://www.cultural-triangle.example/'),
  o('Uva Highlands Travel', '11 Main Street, Ella', 'Badulla', '', '+94 55 000 7109', ''),
  o('Rainforest Gateways', '2 Main Street, Ratnapura', 'Ratnapura', 'info@rainforest-gateways.example', '+94 45 000 7110', 'https://www.rainforest-gateways.example/'),
  o('Surf and Safari Lanka', 'Main Road, Arugam Bay', 'Ampara', 'surf@surf-and-safari.example', '+94 63 000 7111', ''),
  o('Rock Fortress Tours', 'Sigiriya Road, Dambulla', 'Matale', 'info@rock-fortress-tours.example', '+94 66 000 7112', 'https://www.rock-fortress-tours.example/'),
];
