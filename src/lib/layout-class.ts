// Layout class `divwith`: each screen tests the device kinds in its own order,
// a later match replacing an earlier one.

import type { DeviceKind } from '../platform/device';

export type LayoutRule = readonly (readonly [DeviceKind, string])[];

export function layoutClass(rule: LayoutRule, is: (kind: DeviceKind) => boolean): string | undefined {
  let result: string | undefined;
  for (const [kind, value] of rule) if (is(kind)) result = value;
  return result;
}

/** The order of the listing, the place screen and most others. */
export const FULL_ORDER: LayoutRule = [
  ['mobile', 'mobile'],
  ['ipad', 'ipad'],
  ['desktop', 'desktop'],
  ['tablet', 'tablet'],
];

export const isPhoneLayout = (divwith: string | undefined): boolean => divwith === 'mobile';
