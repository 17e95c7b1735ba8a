// The five entries of the information section, in the order it shows them.
// "Embassies" and "Courier Services" both carry the id 1 but open different screens.

import { airplane, cube, logoUsd } from 'ionicons/icons';
import type { ScreenName } from '../../app/screens';
import type { SectionEntry } from '../../components/section-entries';
import { HOSPITAL, PUBLIC_BUILDING } from '../../components/travel-icons';

export interface InformationEntry extends SectionEntry {
  opens: ScreenName;
}

export const INFORMATION_ENTRIES: readonly InformationEntry[] = [
  { text: 'Embassies', icon: PUBLIC_BUILDING, opens: 'EmbassyPage', catid: 1 },
  { text: 'Airlines', icon: airplane, opens: 'InformaiondetailsPage', catid: 2 },
  { text: 'International Banks', icon: logoUsd, opens: 'InformaiondetailsPage', catid: 3 },
  { text: 'Private Hospitals', icon: HOSPITAL, opens: 'InformaiondetailsPage', catid: 4 },
  { text: 'Courier Services', icon: cube, opens: 'InformaiondetailsPage', catid: 1 },
];
