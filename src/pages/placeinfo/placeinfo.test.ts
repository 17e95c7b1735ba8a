/*
 * Runs one shared check over two screens that show only a title and an empty content area, and
 * makes sure that opening them with an id sends no request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import '../location/location';
import './placeinfo';

afterEach(() => {
  document.body.replaceChildren();
});

describe.each([
  ['page-placeinfo', 'Place To Visit'],
  ['page-location', 'location'],
])('%s', (tag, title) => {
  it(`shows the title "${title}", an empty page and asks nothing`, async () => {
    const world = fakeWorld();
    // The id is passed as a real caller would pass it, so the check shows that even a given id
    // leads to no request.
    const { screen } = await mountOnStack<HTMLElement>(tag, { data: '4' });
    await world.settle();
    expect(screen.querySelector('ion-title')?.textContent).toBe(title);
    // Counts child elements only, so whitespace in the template does not matter.
    expect(screen.querySelector('ion-content')?.children).toHaveLength(0);
    expect(world.requests).toEqual([]);
  });
});
