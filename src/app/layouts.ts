// Layout class `divwith`: each screen that lays itself out by the kind of device tests the
// device kinds in its own order, a later match replacing an earlier one, when it is
// created. The orders, named by the screens that use them. (Only those screens load it:
// it is no part of the screen base, nor of the start.)

import type { DeviceKind, DeviceKinds } from '../platform/device';

type LayoutRule = readonly (readonly [DeviceKind, string])[];

export const LAYOUT_ORDERS = {
  /** The listing, the place screen and most others. */
  full: [
    ['mobile', 'mobile'],
    ['ipad', 'ipad'],
    ['desktop', 'desktop'],
    ['tablet', 'tablet'],
  ],
  /** The search screen: no tablet test. */
  search: [
    ['mobile', 'mobile'],
    ['ipad', 'ipad'],
    ['desktop', 'desktop'],
  ],
  /** The city information screen and its category chooser: "mobile", replaced by "none" on an iPad or a desktop. */
  cityInfo: [
    ['mobile', 'mobile'],
    ['ipad', 'none'],
    ['desktop', 'none'],
  ],
  /** The picture screen: no tablet test, and a desktop gives "none". */
  gallery: [
    ['mobile', 'mobile'],
    ['ipad', 'ipad'],
    ['desktop', 'none'],
  ],
} as const satisfies Record<string, LayoutRule>;

export type LayoutOrder = keyof typeof LAYOUT_ORDERS;

/** The layout class the device gives in an order; undefined when no kind of it matches. */
export function layoutClass(order: LayoutOrder, device: DeviceKinds): string | undefined {
  let result: string | undefined;
  for (const [kind, value] of LAYOUT_ORDERS[order]) if (device.is(kind)) result = value;
  return result;
}
