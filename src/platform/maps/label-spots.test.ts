import { describe, expect, it } from 'vitest';
import { labelSpots } from './label-spots';

const PIN = { w: 30, h: 40 };
/** A label 60 by 12 at the point (100, 100), where its own pin's tip is. */
const label = { x: 100, y: 100, w: 60, h: 12 };
const own = { x: 100, y: 100 };

describe('district name spots', () => {
  it.each([
    ['alone: under its pin, centred', [own], { x: -30, y: 2 }],
    ['another pin standing just under it: beside its own pin, to the right', [own, { x: 100, y: 150 }], { x: 17, y: -20 }],
    ['pins under it and to its right: to the left of its own pin', [own, { x: 100, y: 150 }, { x: 150, y: 110 }], { x: -77, y: -20 }],
  ])('%s', (_, tips, spot) => {
    expect(labelSpots([label], tips, PIN)).toEqual([spot]);
  });

  it('a spot nearer another pin than its own is passed over while a clear one is left', () => {
    // under it stands a pin; to the right is clear, but the pin above-right would seem to own the name there
    expect(labelSpots([label], [own, { x: 100, y: 150 }, { x: 150, y: 78 }], PIN)).toEqual([{ x: -77, y: -20 }]);
  });

  it('a later name keeps clear of one placed before', () => {
    const second = { ...label, y: 105 };
    const [first, next] = labelSpots([label, second], [], PIN);
    expect(first).toEqual({ x: -30, y: 2 });
    // under its point it would cross the first name: the next spot, beside where its pin would be
    expect(next).toEqual({ x: 17, y: -20 });
  });
});
