// The information details screen's rules: which kinds show the district select, and
// the title each kind takes when its list arrives.

import { isId, rowOf } from '../../lib/ids';

/** Kinds without the district select: as the section opens them, all but the hospitals. */
const WITHOUT_SELECT = [1, 2, 3, 5] as const;

export const showsDistrictSelect = (catid: unknown): boolean => !WITHOUT_SELECT.some((id) => isId(catid, id));

/** The title of each kind, as the details screen names it. */
const KIND_TITLES = [
  { catid: 4, title: 'Private Hospitals' },
  { catid: 3, title: 'International Banks' },
  { catid: 2, title: 'Airlines' },
  { catid: 1, title: 'Courier Services' },
] as const;

/** The title a kind takes when its list arrives; undefined for any other id. */
export const kindTitle = (catid: unknown): string | undefined => rowOf(KIND_TITLES, catid)?.title;
