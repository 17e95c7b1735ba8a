/*
 * Mounts screens by tag name over a fake world and reads what they render. The page modules are
 * imported for their side effects alone, since the tests reach the screens through tags and not
 * through classes. Seven screens share one table-driven check, while page-mainservice has a test
 * of its own because it has a menu button and content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeWorld, mountOnStack } from '../test/fakes';
import '../pages/tour/tour';
import '../pages/otherpage/otherpage';
import '../pages/menu/menu';
import '../pages/mainservice/mainservice';
import '../pages/festivals-events/festivals-events';
import '../pages/touroperatorstravelagentsdetails/touroperatorstravelagentsdetails';
import '../pages/weatherlist/weatherlist';
import '../pages/promolistserch/promolistserch';

afterEach(() => {
  document.body.replaceChildren();
});

describe('placeholder screens', () => {
  it.each([
    ['page-tour', 'Tour'],
    ['page-otherpage', 'otherpage'],
    ['page-menu', 'menu'],
    ['page-festivals-events', 'festivals_events'],
    ['page-touroperatorstravelagentsdetails', 'touroperatorstravelagentsdetails'],
    ['page-weatherlist', 'weatherlist'],
    ['page-promolistserch', 'promolistserch'],
  ])('%s: the title "%s" over an empty content area', async (tag, title) => {
    fakeWorld();
    const { screen } = await mountOnStack<HTMLElement>(tag);
    expect(screen.querySelector('ion-title')?.textContent).toBe(title);
    expect(screen.querySelector('ion-menu-button')).toBeNull();
    // The children count sees elements only, so the text check after it catches bare text; trim
    // lets template whitespace through.
    expect(screen.querySelector('ion-content')?.children.length).toBe(0);
    expect(screen.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('page-mainservice: the menu button and the card "Explore Nearby" with six rows that do nothing', async () => {
    const world = fakeWorld();
    const { screen, nav } = await mountOnStack<HTMLElement>('page-mainservice');
    expect(screen.querySelector('ion-title')?.textContent).toBe('Main Service');
    expect(screen.querySelector('ion-menu-button')).not.toBeNull();
    expect(screen.querySelector('ion-card-title')?.textContent).toBe('Explore Nearby');
    const rows = [...screen.querySelectorAll('ion-card ion-item')] as HTMLElement[];
    // Comparing the whole array pins the order and the number of rows as well as each icon and
    // caption.
    expect(rows.map((r) => [r.querySelector('ion-icon')?.getAttribute('name'), r.textContent?.trim()])).toEqual([
      ['cart', 'Shopping'],
      ['medkit', 'Hospital'],
      ['cafe', 'Cafe'],
      ['paw', 'Dog Park'],
      ['beer', 'Pub'],
      ['planet', 'Space'],
    ]);
    rows.forEach((r) => r.click());
    // Settling comes before the check, so that work a click starts late would still be recorded.
    await world.settle();
    expect([nav.calls, world.handOffs, world.requests]).toEqual([[], [], []]);
  });
});
