/*
 * Checks the great-circle distance on one pair of cities and the distance text around the values
 * where its rounding changes.
 */
import { describe, expect, it } from 'vitest';
import { distanceKm, kmText } from './distance';

const COLOMBO_FORT = { lat: 6.9344, lng: 79.8428 };
const KANDY = { lat: 7.2906, lng: 80.6337 };

describe('distance', () => {
  it('measures the straight line between two places: nothing to itself, Colombo to Kandy about 95 km either way', () => {
    expect(distanceKm(KANDY, KANDY)).toBe(0);
    expect(distanceKm(COLOMBO_FORT, KANDY)).toBeCloseTo(95.6, 0);
    expect(distanceKm(KANDY, COLOMBO_FORT)).toBeCloseTo(distanceKm(COLOMBO_FORT, KANDY), 9);
  });

  // Rounding to tenths comes before the choice of form: 9.94 becomes 9.9 and keeps its decimal,
  // 9.96 becomes 10 and reads whole.
  it.each([
    [0, '0.0 km'],
    [0.04, '0.0 km'],
    [0.37, '0.4 km'],
    [3.249, '3.2 km'],
    [9.94, '9.9 km'],
    [9.96, '10 km'],
    [10, '10 km'],
    [27.5, '28 km'],
    [95.61, '96 km'],
  ])('%d km reads %j', (km, text) => {
    expect(kmText(km)).toBe(text);
  });
});
