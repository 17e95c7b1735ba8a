// The six kinds of transport, in the order the section shows them. Taxis, car rental
// and helicopter tours can be narrowed to one district; each kind's banners are those
// of the category kind + 4.

import { airplane, bus, car, train } from 'ionicons/icons';
import { rowOf } from '../lib/ids';
import type { SectionEntry } from './section-entries';
import { HELICOPTER, TAXI } from './travel-icons';

export interface TransportKind extends SectionEntry {
  districtSelect: boolean;
  /** The `maincat` of the kind's `transport` banner request. */
  bannerCategory: number;
}

export const TRANSPORT_KINDS: readonly TransportKind[] = [
  { catid: 1, text: 'Taxi Services', icon: TAXI, districtSelect: true, bannerCategory: 5 },
  { catid: 2, text: 'Rent a car', icon: car, districtSelect: true, bannerCategory: 6 },
  { catid: 3, text: 'Special Trains', icon: train, districtSelect: false, bannerCategory: 7 },
  { catid: 4, text: 'Helicopter Tours', icon: HELICOPTER, districtSelect: true, bannerCategory: 8 },
  { catid: 5, text: 'Domestic Airlines', icon: airplane, districtSelect: false, bannerCategory: 9 },
  { catid: 6, text: 'Bus Services', icon: bus, districtSelect: false, bannerCategory: 10 },
];

/** The kind a received id names (a number, or its text from a deep link). */
export const transportKind = (catid: unknown): TransportKind | undefined => rowOf(TRANSPORT_KINDS, catid);
