// Emergency services of the demo data: 1 ambulances, 2 tourist police,
// 3 pharmacies open day and night (these belong to a district). The national
// hotlines 1990 (free ambulance) and 119 (police emergency) are real; the
// other services are fictional.

export interface EmergencySeed {
  /**
   * A plain number, so the compiler does not limit it to 1, 2 and 3.
   */
  kind: number;
  /**
   * Left out for the two national hotlines, which belong to no single district. Otherwise it is a
   * district name as spelled in DISTRICTS.
   */
  district?: string;
  name: string;
  address: string;
  /**
   * Text, because short codes such as 119 stand beside full +94 numbers. It is not unique: all
   * five police rows have 119.
   */
  phone: string;
  web: string;
}

/**
 * The conditional spread leaves the district key out altogether when the argument is undefined or
 * empty, instead of storing an undefined value. A row without a web site gets an empty string by
 * default.
 */
const e = (kind: number, district: string | undefined, name: string, address: string, phone: string, web = ''): EmergencySeed => ({
  kind,
  ...(district ? { district } : {}),
  name,
  address,
  phone,
  web,
});

/**
 * Numbers are written out here, not built from the district's area code: the Negombo pharmacy has
 * 31, while Gampaha is listed with 33.
 */
export const EMERGENCY: EmergencySeed[] = [
  e(1, undefined, 'Free ambulance service (Suwa Seriya)', 'Island-wide, call from any telephone', '1990'),
  e(1, 'Colombo', 'Lifeline Ambulance Colombo', '3 Dharmapala Mawatha, Colombo 07', '+94 11 000 5101', 'https://www.lifeline-ambulance.example/'),
  e(1, 'Kandy', 'Hill Country Rescue', '18 William Gopallawa Mawatha, Kandy', '+94 81 000 5102'),
  e(1, 'Galle', 'Southern Coast Ambulance', 'Karapitiya Road, Galle', '+94 91 000 5103'),
  e(2, undefined, 'Police emergency', 'Island-wide, call from any telephone', '119'),
  e(2, 'Colombo', 'Tourist Police, Colombo Fort', 'Colombo Fort', '119'),
  e(2, 'Kandy', 'Tourist Police, Kandy', 'Kandy town', '119'),
  e(2, 'Galle', 'Tourist Police, Galle', 'Galle Fort', '119'),
  e(2, 'Ampara', 'Tourist Police, Arugam Bay', 'Arugam Bay', '119'),
  e(3, 'Colombo', 'Night Owl Pharmacy', '102 Galle Road, Colombo 03', '+94 11 000 5301', 'https://www.night-owl-pharmacy.example/'),
  e(3, 'Colombo', 'Lotus 24 Hour Pharmacy', '9 Havelock Road, Colombo 05', '+94 11 000 5302'),
  e(3, 'Gampaha', 'Lagoon Pharmacy', 'Main Street, Negombo', '+94 31 000 5303'),
  e(3, 'Kandy', 'Temple Road Pharmacy', '44 Kotugodella Vidiya, Kandy', '+94 81 000 5304'),
  e(3, 'Galle', 'Rampart Pharmacy', 'Church Street, Galle', '+94 91 000 5305', 'https://www.rampart-pharmacy.example/'),
  e(3, 'Jaffna', 'Northern Light Pharmacy', 'Stanley Road, Jaffna', '+94 21 000 5306'),
  e(3, 'Kurunegala', 'Elephant Rock Pharmacy', 'Colombo Road, Kurunegala', '+94 37 000 5307'),
  e(3, 'Anuradhapura', 'Sacred City Pharmacy', 'Main Street, Anuradhapura', '+94 25 000 5308'),
];
