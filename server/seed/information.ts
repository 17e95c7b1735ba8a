// Practical addresses of the demo data, by kind: 1 courier services, 2 airlines,
// 3 international banks, 4 private hospitals. Airlines, banks and hospitals are
// real organisations listed with their public web sites where well known; their
// telephone numbers are left empty. The couriers and the hospitals outside
// Colombo are fictional.

export interface InformationSeed {
  /**
   * Stored as `maincat`. The type is a plain number, so a kind outside 1 to 4 would compile and be
   * inserted like the others.
   */
  kind: number;
  /**
   * Must be spelled exactly as in the district table: load.ts turns the name into an id and throws
   * on one it can't find. Without a district the row is stored with a null `destination_id`.
   */
  district?: string;
  name: string;
  address: string;
  branch: string;
  /**
   * The airline's two-character IATA code, such as 'UL'; empty for the other kinds.
   */
  iata: string;
  phone: string;
  web: string;
}

/**
 * The conditional spread leaves the `district` key out altogether when there is none, instead of
 * setting it to undefined, and an empty string counts as none. The six arguments from `name` to
 * `web` are all strings, so their order is checked only by eye: an address and a branch that
 * change places still compile.
 */
const i = (kind: number, district: string | undefined, name: string, address: string, branch: string, iata: string, phone: string, web: string): InformationSeed => ({
  kind,
  ...(district ? { district } : {}),
  name,
  address,
  branch,
  iata,
  phone,
  web,
});

/**
 * Shared by the airline rows, which is also why they are listed under Gampaha, the district of the
 * airport, and not under Colombo.
 */
const AIRPORT = 'Bandaranaike International Airport, Katunayake';

/**
 * Grouped by kind and inserted in this order. The rows have no id or position of their own, so
 * nothing else in the demo data refers to them by number.
 */
export const INFORMATION: InformationSeed[] = [
  i(1, 'Colombo', 'Swift Parcel Lanka', '55 York Street, Colombo 01', 'Colombo Fort', '', '+94 11 000 6101', 'https://www.swift-parcel.example/'),
  i(1, 'Kandy', 'Hill Post Couriers', '12 Yatinuwara Vidiya, Kandy', 'Kandy', '', '+94 81 000 6102', ''),
  i(1, 'Galle', 'Harbour Express Couriers', 'Lighthouse Street, Galle', '', '', '+94 91 000 6103', ''),
  i(2, 'Gampaha', 'SriLankan Airlines', AIRPORT, '', 'UL', '', 'https://www.srilankan.com/'),
  i(2, 'Gampaha', 'Emirates', AIRPORT, '', 'EK', '', 'https://www.emirates.com/'),
  i(2, 'Gampaha', 'Qatar Airways', AIRPORT, '', 'QR', '', 'https://www.qatarairways.com/'),
  i(2, 'Gampaha', 'Singapore Airlines', AIRPORT, '', 'SQ', '', 'https://www.singaporeair.com/'),
  i(2, 'Gampaha', 'Air India', AIRPORT, '', 'AI', '', 'https://www.airindia.com/'),
  i(2, 'Gampaha', 'Cathay Pacific', AIRPORT, '', 'CX', '', 'https://www.cathaypacific.com/'),
  i(2, 'Gampaha', 'Turkish Airlines', AIRPORT, '', 'TK', '', 'https://www.turkishairlines.com/'),
  i(2, 'Gampaha', 'Etihad Airways', AIRPORT, '', 'EY', '', 'https://www.etihad.com/'),
  i(2, 'Gampaha', 'flydubai', AIRPORT, '', 'FZ', '', 'https://www.flydubai.com/'),
  i(3, 'Colombo', 'HSBC', 'Colombo 01', 'Colombo Fort', '', '', 'https://www.hsbc.lk/'),
  i(3, 'Colombo', 'Standard Chartered Bank', 'Colombo 01', 'Colombo Fort', '', '', 'https://www.sc.com/lk/'),
  i(3, 'Colombo', 'State Bank of India', 'Colombo 01', '', '', '', 'https://www.sbi.co.in/'),
  i(3, 'Colombo', 'Citibank', 'Colombo 01', 'Colombo Fort', '', '', 'https://www.citigroup.com/'),
  i(4, 'Colombo', 'Asiri Central Hospital', 'Colombo 10', '', '', '', ''),
  i(4, 'Colombo', 'Nawaloka Hospital', 'Colombo 02', '', '', '', ''),
  i(4, 'Colombo', 'Lanka Hospitals', 'Colombo 05', '', '', '', ''),
  i(4, 'Colombo', 'Durdans Hospital', 'Colombo 03', '', '', '', ''),
  i(4, 'Kandy', 'Hillside Private Hospital', '30 Peradeniya Road, Kandy', '', '', '+94 81 000 6401', 'https://www.hillside-hospital.example/'),
  i(4, 'Galle', 'Southern Care Hospital', 'Wakwella Road, Galle', '', '', '+94 91 000 6402', ''),
  i(4, 'Jaffna', 'Northern Care Hospital', 'Point Pedro Road, Jaffna', '', '', '+94 21 000 6403', ''),
  i(4, 'Kurunegala', 'Wayamba Private Hospital', 'Negombo Road, Kurunegala', '', '', '+94 37 000 6404', ''),
];
