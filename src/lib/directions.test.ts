/*
 * Checks the addresses that open directions, for a phone's maps app and for a browser page.
 */
import { describe, expect, it } from 'vitest';
import { directionsPage, directionsUri } from './directions';

describe('directionsUri', () => {
  // Coordinates stay text: 6.0300 would lose its zeros as a number. The label goes through
  // encodeURI, which encodes the blank and the accented letter but leaves the slash.
  it.each([
    ['iOS: the maps scheme with the coordinates as received', '6.0300', '80.2100', 'Orvanta', true, 'maps://?q=6.0300,80.2100'],
    ['others: geo with the label in parentheses', '6.03', '80.21', 'Orvanta', false, 'geo:0,0?q=6.03,80.21(Orvanta)'],
    ['others: a blank in the label is percent-encoded', 6.9271, 79.8612, 'My Label', false, 'geo:0,0?q=6.9271,79.8612(My%20Label)'],
    ['others: letters outside ASCII are encoded, URI punctuation stays', '-7.1', '81', 'Café/Bar', false, 'geo:0,0?q=-7.1,81(Caf%C3%A9/Bar)'],
  ])('%s', (_case, lat, lon, label, ios, uri) => {
    expect(directionsUri(lat, lon, label, ios)).toBe(uri);
  });
});

describe('directionsPage', () => {
  it.each([
    ['coordinates as received', '6.0300', '80.2100', 'https://www.google.com/maps/dir/?api=1&destination=6.0300,80.2100'],
    ['numbers', 6.9271, -79.8612, 'https://www.google.com/maps/dir/?api=1&destination=6.9271,-79.8612'],
    ['text that would add a parameter stays inside the destination', '6&travelmode=x', '80#y', 'https://www.google.com/maps/dir/?api=1&destination=6%26travelmode%3Dx,80%23y'],
  ])('%s', (_case, lat, lon, url) => {
    expect(directionsPage(lat, lon)).toBe(url);
    // Parsing the address back proves that the ampersand and the hash inside a coordinate were
    // encoded; raw, they would end the destination value early.
    expect(new URL(url).searchParams.get('destination')).toBe(`${lat},${lon}`);
  });
});
