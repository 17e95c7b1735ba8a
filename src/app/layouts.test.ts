/*
 * Checks that `layoutClass` walks an order from first to last and keeps the last match, using a
 * fake device that has only the kinds it is given.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceKind } from '../platform/device';
import { layoutClass, type LayoutOrder } from './layouts';

const device = (...kinds: DeviceKind[]) => ({ is: (kind: DeviceKind) => kinds.includes(kind) });

describe('layout class', () => {
  // 'full' tests desktop before tablet, so a device with both gives 'tablet', whatever sequence
  // the row lists them in.
  it.each([
    ['full', ['mobile'], 'mobile'],
    ['full', ['mobile', 'ipad', 'tablet'], 'tablet'],
    ['full', ['desktop', 'tablet'], 'tablet'],
    ['search', ['desktop', 'tablet'], 'desktop'],
    ['search', ['tablet'], undefined],
    ['cityInfo', ['mobile', 'ipad'], 'none'],
    ['cityInfo', ['tablet'], undefined],
    ['gallery', ['mobile', 'desktop'], 'none'],
    ['full', ['ios'], undefined],
  ] as [LayoutOrder, DeviceKind[], string | undefined][])('%s order on %j gives %s: a later match replaces an earlier one', (order, kinds, expected) => {
    expect(layoutClass(order, device(...kinds))).toBe(expected);
  });
});
