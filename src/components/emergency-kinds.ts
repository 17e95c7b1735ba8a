// The three kinds of emergency and security services, in the order the section shows
// them. Only the pharmacies can be narrowed to one district.

import { shield } from 'ionicons/icons';
import { rowOf } from '../lib/ids';
import type { SectionEntry } from './section-entries';
import { AMBULANCE, PILLS } from './travel-icons';

export interface EmergencyKind extends SectionEntry {
  districtSelect: boolean;
}

export const EMERGENCY_KINDS: readonly EmergencyKind[] = [
  { catid: 1, text: 'Ambulance Services', icon: AMBULANCE, districtSelect: false },
  { catid: 2, text: 'Tourist Police', icon: shield, districtSelect: false },
  { catid: 3, text: '24x7 Pharmacies', icon: PILLS, districtSelect: true },
];

/** The kind a received id names (a number, or its text from a deep link). */
export const emergencyKind = (catid: unknown): EmergencyKind | undefined => rowOf(EMERGENCY_KINDS, catid);
