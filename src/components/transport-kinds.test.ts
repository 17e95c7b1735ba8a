/*
 * Pins the table of transport kinds, whose ids, order and banner categories other code relies on,
 * and the lookup of a kind by a received id.
 */
import { describe, expect, it } from 'vitest';
import { TRANSPORT_KINDS, transportKind } from './transport-kinds';

describe('transport kinds', () => {
  it('are the six kinds in order, three of them with the district select', () => {
    expect(TRANSPORT_KINDS.map((k) => [k.catid, k.text, k.districtSelect])).toEqual([
      [1, 'Taxi Services', true],
      [2, 'Rent a car', true],
      [3, 'Special Trains', false],
      [4, 'Helicopter Tours', true],
      [5, 'Domestic Airlines', false],
      [6, 'Bus Services', false],
    ]);
  });

  it('ask for the banners of the category kind + 4, as a number', () => {
    expect(TRANSPORT_KINDS.map((k) => k.bannerCategory)).toEqual([5, 6, 7, 8, 9, 10]);
    // `toBe` compares strictly, so a category held as text would fail: kind 3 must give the number
    // 7, not '7'.
    for (const kind of TRANSPORT_KINDS) expect(kind.bannerCategory).toBe(kind.catid + 4);
  });

  // An id matches as a number or as its exact text; '06' is not read as 6, and an unmatched id
  // gives undefined instead of throwing.
  it.each<[unknown, string | undefined]>([
    [6, 'Bus Services'],
    ['6', 'Bus Services'],
    ['06', undefined],
    [7, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the id %j names %s', (catid, text) => {
    expect(transportKind(catid)?.text).toBe(text);
  });
});
