// The 25 districts of Sri Lanka with the position of their chief town, the
// telephone area code used for invented contact lines, a typical daytime
// temperature (°C) for the weather stand-in, and at least three of their towns,
// each with the kind of country it lies in.

import type { Setting } from './settings';

/**
 * One town inside a district. The record holds no district id or name of its own; the link exists
 * only because the entry sits in that district's cities array, so code that flattens the lists
 * must carry the district along.
 */
export interface CitySeed {
  /**
   * No name occurs twice in the table, across districts as well as within one. In each district
   * one town has the district's own name, such as Kandy in Kandy.
   */
  name: string;
  /**
   * Decimal degrees, positive to the north. Values run from 5.9483 (Mirissa) to 9.8167 (Point
   * Pedro).
   */
  lat: number;
  /**
   * Decimal degrees, positive to the east, from 79.7333 (Talaimannar) to 81.836 (Arugam Bay). The
   * latitude and longitude ranges do not overlap, so a swapped pair is easy to spot by eye, though
   * the compiler accepts it because both are plain numbers.
   */
  lon: number;
  /**
   * Set for each town, not for the district, because one district can mix several kinds: Ampara
   * has a country town, two beach towns and a lagoon town.
   */
  setting: Setting;
}

/**
 * A district together with its towns. The emergency services and tour operators refer to a
 * district by its name as a plain string, not by id.
 */
export interface DistrictSeed {
  /**
   * Runs from 1 to 25 without gaps in array order, so the district with id n stands at index n -
   * 1: Kandy has id 4 and index 3.
   */
  id: number;
  /**
   * Must stay spelled exactly as in the district fields of the emergency and operator lists. Those
   * are plain strings, so the compiler would not notice a rename made only here.
   */
  name: string;
  /**
   * Repeated as text on each district; there is no separate province record. Districts of one
   * province stand next to each other, for example ids 10 to 14 for Northern.
   */
  province: string;
  /**
   * Same numbers as the town of the same name in cities: Gampaha has 7.0917 and 79.9999 in both
   * places. They are typed twice, so a correction has to be made in both.
   */
  lat: number;
  lon: number;
  /**
   * Two digits without the leading zero of domestic dialling, kept as a string so that it can
   * follow +94 directly. It does not identify a district: Jaffna, Kilinochchi and Mullaitivu share
   * 21, and Badulla and Monaragala share 55.
   */
  areaCode: string;
  /**
   * One whole number for the whole district, from 17 in Nuwara Eliya to 32 in Anuradhapura and
   * Polonnaruwa. Balangoda, marked as hills, therefore has the same 29 as Ratnapura town.
   */
  climate: number;
  /**
   * Four or five towns each. The first is usually the one the district is named after, but Gampaha
   * starts with Negombo, so look the chief town up by name and not by index 0.
   */
  cities: CitySeed[];
}

/**
 * Lets a town fit into a short call in the table below. The arguments are positional, latitude
 * before longitude, and the last one is checked against Setting at each call.
 */
const c = (name: string, lat: number, lon: number, setting: Setting): CitySeed => ({ name, lat, lon, setting });

/**
 * Keep the order and the ids in step when editing, and give a new district at least the town that
 * bears its name, with the same position. The const fixes only the binding: the array and its
 * objects are ordinary mutable values shared by whoever imports them.
 */
export const DISTRICTS: DistrictSeed[] = [
  { id: 1, name: 'Colombo', province: 'Western', lat: 6.9271, lon: 79.8612, areaCode: '11', climate: 30,
    cities: [c('Colombo', 6.9271, 79.8612, 'city'), c('Dehiwala-Mount Lavinia', 6.839, 79.865, 'city'), c('Sri Jayawardenepura Kotte', 6.8868, 79.9187, 'city'), c('Moratuwa', 6.773, 79.8816, 'city'), c('Avissawella', 6.9553, 80.2041, 'country')] },
  { id: 2, name: 'Gampaha', province: 'Western', lat: 7.0917, lon: 79.9999, areaCode: '33', climate: 30,
    cities: [c('Negombo', 7.2083, 79.8358, 'beach'), c('Gampaha', 7.0917, 79.9999, 'country'), c('Katunayake', 7.164, 79.873, 'lagoon'), c('Ja-Ela', 7.0744, 79.8919, 'lagoon'), c('Kelaniya', 6.9553, 79.922, 'city')] },
  { id: 3, name: 'Kalutara', province: 'Western', lat: 6.5854, lon: 79.9607, areaCode: '34', climate: 29,
    cities: [c('Kalutara', 6.5854, 79.9607, 'beach'), c('Beruwala', 6.4788, 79.9828, 'beach'), c('Bentota', 6.421, 80.005, 'beach'), c('Panadura', 6.7132, 79.9026, 'beach')] },
  { id: 4, name: 'Kandy', province: 'Central', lat: 7.2906, lon: 80.6337, areaCode: '81', climate: 27,
    cities: [c('Kandy', 7.2906, 80.6337, 'hills'), c('Peradeniya', 7.269, 80.594, 'hills'), c('Gampola', 7.1643, 80.5696, 'hills'), c('Katugastota', 7.325, 80.621, 'hills')] },
  { id: 5, name: 'Matale', province: 'Central', lat: 7.4675, lon: 80.6234, areaCode: '66', climate: 29,
    cities: [c('Matale', 7.4675, 80.6234, 'hills'), c('Dambulla', 7.86, 80.6517, 'ancient'), c('Sigiriya', 7.957, 80.7603, 'ancient'), c('Nalanda', 7.668, 80.635, 'ancient')] },
  { id: 6, name: 'Nuwara Eliya', province: 'Central', lat: 6.9497, lon: 80.7891, areaCode: '52', climate: 17,
    cities: [c('Nuwara Eliya', 6.9497, 80.7891, 'hills'), c('Hatton', 6.8916, 80.5955, 'hills'), c('Talawakele', 6.937, 80.658, 'hills'), c('Nanu Oya', 6.94, 80.745, 'hills')] },
  { id: 7, name: 'Galle', province: 'Southern', lat: 6.0535, lon: 80.221, areaCode: '91', climate: 29,
    cities: [c('Galle', 6.0535, 80.221, 'beach'), c('Unawatuna', 6.01, 80.249, 'beach'), c('Hikkaduwa', 6.1395, 80.1063, 'beach'), c('Ambalangoda', 6.2355, 80.0538, 'beach'), c('Koggala', 5.993, 80.32, 'beach')] },
  { id: 8, name: 'Matara', province: 'Southern', lat: 5.9549, lon: 80.555, areaCode: '41', climate: 29,
    cities: [c('Matara', 5.9549, 80.555, 'beach'), c('Mirissa', 5.9483, 80.4716, 'beach'), c('Weligama', 5.975, 80.4297, 'beach'), c('Dikwella', 5.9667, 80.6833, 'beach')] },
  { id: 9, name: 'Hambantota', province: 'Southern', lat: 6.1241, lon: 81.1185, areaCode: '47', climate: 31,
    cities: [c('Hambantota', 6.1241, 81.1185, 'beach'), c('Tangalle', 6.0243, 80.7941, 'beach'), c('Tissamaharama', 6.2796, 81.2872, 'wild'), c('Ambalantota', 6.1167, 81.0167, 'wild')] },
  { id: 10, name: 'Jaffna', province: 'Northern', lat: 9.6615, lon: 80.0255, areaCode: '21', climate: 31,
    cities: [c('Jaffna', 9.6615, 80.0255, 'north'), c('Point Pedro', 9.8167, 80.2333, 'north'), c('Chavakachcheri', 9.658, 80.162, 'north'), c('Nallur', 9.6745, 80.029, 'north')] },
  { id: 11, name: 'Kilinochchi', province: 'Northern', lat: 9.3803, lon: 80.377, areaCode: '21', climate: 31,
    cities: [c('Kilinochchi', 9.3803, 80.377, 'north'), c('Paranthan', 9.4333, 80.4, 'north'), c('Pallai', 9.6, 80.3333, 'north'), c('Poonakary', 9.503, 80.211, 'north')] },
  { id: 12, name: 'Mannar', province: 'Northern', lat: 8.981, lon: 79.9044, areaCode: '23', climate: 31,
    cities: [c('Mannar', 8.981, 79.9044, 'lagoon'), c('Talaimannar', 9.0833, 79.7333, 'lagoon'), c('Madhu', 8.856, 80.203, 'wild'), c('Murunkan', 8.838, 80.044, 'wild')] },
  { id: 13, name: 'Vavuniya', province: 'Northern', lat: 8.7542, lon: 80.4982, areaCode: '24', climate: 31,
    cities: [c('Vavuniya', 8.7542, 80.4982, 'country'), c('Cheddikulam', 8.6667, 80.3, 'wild'), c('Nedunkeni', 8.96, 80.56, 'wild'), c('Omanthai', 8.8667, 80.5, 'wild')] },
  { id: 14, name: 'Mullaitivu', province: 'Northern', lat: 9.2671, lon: 80.8142, areaCode: '21', climate: 30,
    cities: [c('Mullaitivu', 9.2671, 80.8142, 'lagoon'), c('Puthukkudiyiruppu', 9.312, 80.721, 'country'), c('Oddusuddan', 9.15, 80.6667, 'wild'), c('Mankulam', 9.13, 80.45, 'wild')] },
  { id: 15, name: 'Batticaloa', province: 'Eastern', lat: 7.731, lon: 81.6747, areaCode: '65', climate: 31,
    cities: [c('Batticaloa', 7.731, 81.6747, 'lagoon'), c('Kalkudah', 7.92, 81.56, 'beach'), c('Pasikudah', 7.929, 81.561, 'beach'), c('Eravur', 7.77, 81.6, 'lagoon')] },
  { id: 16, name: 'Ampara', province: 'Eastern', lat: 7.2975, lon: 81.682, areaCode: '63', climate: 31,
    cities: [c('Ampara', 7.2975, 81.682, 'country'), c('Arugam Bay', 6.84, 81.836, 'beach'), c('Kalmunai', 7.4167, 81.8167, 'beach'), c('Pottuvil', 6.876, 81.833, 'lagoon')] },
  { id: 17, name: 'Trincomalee', province: 'Eastern', lat: 8.5874, lon: 81.2152, areaCode: '26', climate: 31,
    cities: [c('Trincomalee', 8.5874, 81.2152, 'beach'), c('Nilaveli', 8.6833, 81.1833, 'beach'), c('Kinniya', 8.495, 81.185, 'lagoon'), c('Kantale', 8.3667, 81.0, 'wild')] },
  { id: 18, name: 'Kurunegala', province: 'North Western', lat: 7.4863, lon: 80.3647, areaCode: '37', climate: 31,
    cities: [c('Kurunegala', 7.4863, 80.3647, 'country'), c('Kuliyapitiya', 7.4688, 80.0401, 'country'), c('Polgahawela', 7.3333, 80.3, 'country'), c('Maho', 7.8222, 80.2778, 'ancient')] },
  { id: 19, name: 'Puttalam', province: 'North Western', lat: 8.0362, lon: 79.8283, areaCode: '32', climate: 31,
    cities: [c('Puttalam', 8.0362, 79.8283, 'lagoon'), c('Chilaw', 7.5758, 79.7953, 'lagoon'), c('Kalpitiya', 8.2333, 79.7667, 'lagoon'), c('Wennappuwa', 7.349, 79.85, 'beach')] },
  { id: 20, name: 'Anuradhapura', province: 'North Central', lat: 8.3114, lon: 80.4037, areaCode: '25', climate: 32,
    cities: [c('Anuradhapura', 8.3114, 80.4037, 'ancient'), c('Mihintale', 8.35, 80.5, 'ancient'), c('Kekirawa', 8.0333, 80.6, 'ancient'), c('Tambuttegama', 8.15, 80.3, 'country')] },
  { id: 21, name: 'Polonnaruwa', province: 'North Central', lat: 7.9403, lon: 81.0188, areaCode: '27', climate: 32,
    cities: [c('Polonnaruwa', 7.9403, 81.0188, 'ancient'), c('Hingurakgoda', 8.0333, 80.95, 'ancient'), c('Medirigiriya', 8.1427, 80.964, 'ancient'), c('Giritale', 7.9833, 80.9333, 'ancient')] },
  { id: 22, name: 'Badulla', province: 'Uva', lat: 6.9934, lon: 81.055, areaCode: '55', climate: 25,
    cities: [c('Badulla', 6.9934, 81.055, 'hills'), c('Ella', 6.8667, 81.0466, 'hills'), c('Bandarawela', 6.8289, 80.9905, 'hills'), c('Haputale', 6.768, 80.951, 'hills')] },
  { id: 23, name: 'Monaragala', province: 'Uva', lat: 6.8728, lon: 81.3507, areaCode: '55', climate: 30,
    cities: [c('Monaragala', 6.8728, 81.3507, 'wild'), c('Wellawaya', 6.7333, 81.1, 'wild'), c('Buttala', 6.75, 81.2333, 'wild'), c('Kataragama', 6.4134, 81.3346, 'wild')] },
  { id: 24, name: 'Ratnapura', province: 'Sabaragamuwa', lat: 6.6828, lon: 80.3992, areaCode: '45', climate: 29,
    cities: [c('Ratnapura', 6.6828, 80.3992, 'country'), c('Balangoda', 6.65, 80.7, 'hills'), c('Embilipitiya', 6.3439, 80.8498, 'wild'), c('Kuruwita', 6.777, 80.365, 'country')] },
  { id: 25, name: 'Kegalle', province: 'Sabaragamuwa', lat: 7.2513, lon: 80.3464, areaCode: '35', climate: 29,
    cities: [c('Kegalle', 7.2513, 80.3464, 'country'), c('Mawanella', 7.252, 80.446, 'country'), c('Pinnawala', 7.3, 80.387, 'country'), c('Kitulgala', 6.99, 80.418, 'hills')] },
];
