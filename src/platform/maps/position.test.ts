/*
 * Settles currentPosition by hand: the geolocation object built here hands its success and failure
 * callbacks straight to a function chosen by the case, so the answer arrives at once and no device
 * is asked.
 */
import { describe, expect, it } from 'vitest';
import { currentPosition } from './position';

const geolocation = (answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) =>
  ({ getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => answer(ok, fail) }) as Geolocation;

describe('current position', () => {
  it('resolves with the latitude and longitude the device reports', async () => {
    const device = geolocation((ok) => ok({ coords: { latitude: 6.93, longitude: 79.86 } } as GeolocationPosition));
    await expect(currentPosition(device)).resolves.toEqual({ lat: 6.93, lng: 79.86 });
  });

  // A missing service rejects before any call is made, a refusal through the error callback.
  it.each([
    ['the device has no position service', undefined],
    ['the visitor refuses', geolocation((_ok, fail) => fail({ code: 1, message: 'denied' } as GeolocationPositionError))],
  ])('rejects when %s', async (_case, device) => {
    await expect(currentPosition(device)).rejects.toThrow();
  });
});
