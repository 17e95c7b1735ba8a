// Facility numbers and names as the directory records them. The app ships an
// icon for every number except 14 and 19 (assets/icon/tcons/<number>.png).

export interface FacilitySeed {
  /**
   * Also the icon's file name, so 3 for Swimming Pool leads to 3.png. Renumbering an entry would
   * pair it with another facility's picture.
   */
  facilities_id: number;
  /**
   * The text alone carries the meaning for 14 (Tickets Required) and 19 (Open 24 Hours), which
   * have no icon to go with it.
   */
  facilities_name: string;
}

/**
 * Numbers run from 1 to 19 without gaps or repeats. A new facility takes the next free number at
 * the end, which leaves the existing pairs of number and icon untouched.
 */
export const FACILITIES: FacilitySeed[] = [
  { facilities_id: 1, facilities_name: 'Free Wi-Fi' },
  { facilities_id: 2, facilities_name: 'Parking' },
  { facilities_id: 3, facilities_name: 'Swimming Pool' },
  { facilities_id: 4, facilities_name: 'Restaurant' },
  { facilities_id: 5, facilities_name: 'Air Conditioning' },
  { facilities_id: 6, facilities_name: 'Bar' },
  { facilities_id: 7, facilities_name: 'Spa' },
  { facilities_id: 8, facilities_name: 'Fitness Centre' },
  { facilities_id: 9, facilities_name: 'Room Service' },
  { facilities_id: 10, facilities_name: 'Family Friendly' },
  { facilities_id: 11, facilities_name: 'Wheelchair Access' },
  { facilities_id: 12, facilities_name: 'Beach Access' },
  { facilities_id: 13, facilities_name: 'Airport Shuttle' },
  { facilities_id: 14, facilities_name: 'Tickets Required' },
  { facilities_id: 15, facilities_name: 'Pet Friendly' },
  { facilities_id: 16, facilities_name: 'Laundry' },
  { facilities_id: 17, facilities_name: 'Restrooms' },
  { facilities_id: 18, facilities_name: 'Guided Tours' },
  { facilities_id: 19, facilities_name: 'Open 24 Hours' },
];
