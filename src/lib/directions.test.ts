import { describe, expect, it } from 'vitest';
import { directionsUri } from './directions';

describe('directionsUri', () => {
  it.each([
    ['iOS: the maps scheme with the coordinates as received', '6.0300', '80.2100', 'Orvanta', true, 'maps://?q=6.0300,80.2100'],
    ['others: geo with the label in parentheses', '6.03', '80.21', 'Orvanta', false, 'geo:0,0?q=6.03,80.21(Orvanta)'],
    ['others: a blank in the label is percent-encoded', 6.9271, 79.8612, 'My Label', false, 'geo:0,0?q=6.9271,79.8612(My%20Label)'],
    ['others: letters outside ASCII are encoded, URI punctuation stays', '-7.1', '81', 'Café/Bar', false, 'geo:0,0?q=-7.1,81(Caf%C3%A9/Bar)'],
  ])('%s', (_case, lat, lon, label, ios, uri) => {
    expect(directionsUri(lat, lon, label, ios)).toBe(uri);
  });
});
