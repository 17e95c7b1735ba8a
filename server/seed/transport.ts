// Transport providers of the demo data, by kind: 1 taxis, 2 car rental,
// 3 special trains, 4 helicopter tours, 5 domestic airlines, 6 buses. Taxis,
// car rental and helicopters belong to a district (the screens filter them by
// district name); the other kinds serve the whole country. All providers are
// fictional.

export interface TransportSeed {
  kind: number;
  /**
   * The district, which need not be the town in the address: 'Negombo Self Drive' is in Negombo
   * but listed under Gampaha. It is absent for the kinds that serve the whole country.
   */
  district?: string;
  name: string;
  address: string;
  /**
   * Free text to be shown as it is: besides ranges such as '05.00 - 23.00' it holds '24 hours' and
   * 'Sundays, 08.00', so it cannot be parsed as opening times.
   */
  hours: string;
  /**
   * An empty string when the provider lists no number; `web` follows the same rule, and some
   * entries have neither.
   */
  phone: string;
  web: string;
}

/**
 * Builds an entry from arguments in a fixed order. District comes second, so a nationwide provider
 * has to pass undefined to keep the later arguments in place. The conditional spread then leaves
 * the key out altogether instead of storing it as undefined: t(3, undefined, 'Highland Rail
 * Saloon', ...) gives an object with no `district` property. The five arguments after the district
 * are all strings, so the compiler does not notice when two of them are swapped.
 */
const t = (kind: number, district: string | undefined, name: string, address: string, hours: string, phone: string, web: string): TransportSeed => ({
  kind,
  ...(district ? { district } : {}),
  name,
  address,
  hours,
  phone,
  web,
});

/**
 * Entries are grouped by kind, and those of kinds 1, 2 and 4 each name a district while those of
 * 3, 5 and 6 pass undefined. The type does not tie the two together, so a new entry has to keep to
 * this by hand: a taxi without a district would compile but have no district name to be filtered
 * by.
 */
export const TRANSPORT: TransportSeed[] = [
  t(1, 'Colombo', 'Monsoon Cabs', '12 Marine Drive, Colombo 03', '24 hours', '+94 11 000 4101', 'https://www.monsoon-cabs.example/'),
  t(1, 'Colombo', 'Lotus City Taxi', '48 Union Place, Colombo 02', '05.00 - 23.00', '+94 11 000 4102', ''),
  t(1, 'Gampaha', 'Airport Runner Cabs', 'Arrivals hall road, Katunayake', '24 hours', '+94 33 000 4103', 'https://www.airport-runner.example/'),
  t(1, 'Kandy', 'Hill Capital Taxi', '7 Dalada Vidiya, Kandy', '06.00 - 22.00', '+94 81 000 4104', ''),
  t(1, 'Galle', 'Fort Gate Tuk Tuk Service', 'Main Street, Galle', '06.00 - 23.00', '', ''),
  t(1, 'Matara', 'Southern Star Cabs', 'Beach Road, Matara', '24 hours', '+94 41 000 4106', 'https://www.southern-star-cabs.example/'),
  t(1, 'Nuwara Eliya', 'Misty Hills Taxi', 'Lawson Street, Nuwara Eliya', '06.00 - 21.00', '+94 52 000 4107', ''),
  t(1, 'Trincomalee', 'Harbour Line Cabs', 'Inner Harbour Road, Trincomalee', '24 hours', '+94 26 000 4108', ''),
  t(1, 'Jaffna', 'Palmyra Taxi', 'Hospital Road, Jaffna', '05.30 - 22.00', '+94 21 000 4109', ''),
  t(1, 'Anuradhapura', 'Sacred City Cabs', 'Maithripala Senanayake Mawatha, Anuradhapura', '06.00 - 22.00', '+94 25 000 4110', ''),
  t(1, 'Badulla', 'Uva Valley Taxi', 'Bandaranayake Mawatha, Badulla', '06.00 - 20.00', '+94 55 000 4111', ''),
  t(2, 'Colombo', 'Palm Drive Car Rental', '21 Galle Road, Colombo 04', '08.00 - 18.00', '+94 11 000 4201', 'https://www.palm-drive-rental.example/'),
  t(2, 'Colombo', 'Cinnamon Wheels', '5 Ward Place, Colombo 07', '08.30 - 17.30', '+94 11 000 4202', ''),
  t(2, 'Gampaha', 'Negombo Self Drive', 'Lewis Place, Negombo', '07.00 - 19.00', '+94 31 000 4203', 'https://www.negombo-self-drive.example/'),
  t(2, 'Kandy', 'Peradeniya Road Rentals', 'Peradeniya Road, Kandy', '08.00 - 18.00', '+94 81 000 4204', ''),
  t(2, 'Galle', 'Southern Coast Car Hire', 'Wakwella Road, Galle', '08.00 - 18.00', '+94 91 000 4205', ''),
  t(3, undefined, 'Highland Rail Saloon', 'Colombo Fort railway station', 'Departures 05.55 daily', '+94 11 000 4301', 'https://www.highland-rail-saloon.example/'),
  t(3, undefined, 'Coastal Heritage Steam Train', 'Colombo Fort railway station', 'Sundays, 08.00', '+94 11 000 4302', ''),
  t(3, undefined, 'Northern Line Observation Car', 'Colombo Fort railway station', 'Departures 11.50 daily', '', 'https://www.northern-observation.example/'),
  t(4, 'Colombo', 'Sunbird Helicopter Tours', 'Ratmalana airport, Colombo', '07.00 - 17.00', '+94 11 000 4401', 'https://www.sunbird-heli.example/'),
  t(4, 'Matale', 'Rock Fortress Air Tours', 'Sigiriya helipad road, Sigiriya', '06.30 - 16.00', '+94 66 000 4402', ''),
  t(4, 'Galle', 'Southern Skies Heli Charter', 'Koggala airfield, Koggala', '07.00 - 17.00', '+94 91 000 4403', ''),
  t(5, undefined, 'Lagoon Air', 'Domestic terminal, Bandaranaike International Airport', '06.00 - 20.00', '+94 11 000 4501', 'https://www.lagoon-air.example/'),
  t(5, undefined, 'Island Hopper Seaplanes', 'Kelani river water aerodrome, Colombo', '07.00 - 17.00', '+94 11 000 4502', ''),
  t(6, undefined, 'Coastline Express Coaches', 'Bastian Mawatha bus stand, Colombo 11', 'Hourly, 05.00 - 21.00', '+94 11 000 4601', 'https://www.coastline-express.example/'),
  t(6, undefined, 'Hill Country Line', 'Central bus stand, Colombo 11', 'Every 30 minutes', '+94 11 000 4602', ''),
  t(6, undefined, 'Northern Night Bus', 'Central bus stand, Colombo 11', 'Nightly, 20.00 and 22.00', '', ''),
];
