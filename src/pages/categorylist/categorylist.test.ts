import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceKind } from '../../platform/device';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import type CategorylistPage from './categorylist';
import './categorylist';

// The city information screen is another screen; only the push itself is looked at.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

async function open(params: Record<string, unknown>, kinds: DeviceKind[] = ['mobile']) {
  const world = fakeWorld({ kinds });
  const { screen, nav } = await mountOnStack<CategorylistPage>('page-categorylist', params);
  const cards = () => [...screen.querySelectorAll<HTMLElement>('.category-card')];
  return { world, screen, nav, cards };
}

afterEach(() => document.body.replaceChildren());

describe('category chooser', () => {
  it('shows twelve cards, two half-width then one full-width, four times over, and asks nothing', async () => {
    const c = await open({ mainloaction: 'LOCATIONS', cityname: 0 });
    expect(c.screen.querySelector('ion-title')?.textContent).toBe('By Category');
    expect(c.cards().map((card) => [card.querySelector('img')?.getAttribute('src'), card.classList.contains('category-card--full')])).toEqual([
      ['assets/icon/beaches.jpg', false],
      ['assets/icon/bridges.jpg', false],
      ['assets/icon/culture.jpg', true],
      ['assets/icon/heritage.jpg', false],
      ['assets/icon/museums.jpg', false],
      ['assets/icon/nature.jpg', true],
      ['assets/icon/nightlife.jpg', false],
      ['assets/icon/plantations.jpg', false],
      ['assets/icon/religious.jpg', true],
      ['assets/icon/sports_adventure.jpg', false],
      ['assets/icon/wildlife.jpg', false],
      ['assets/icon/other.jpg', true],
    ]);
    expect(c.world.requests).toEqual([]);
  });

  it.each([
    [['mobile'], ['Sports', '& Adventure']],
    [['desktop'], ['Sports & Adventure']],
    [['tablet'], []],
  ] as const)('%j: card 10 reads %j', async (kinds, lines) => {
    const c = await open({}, [...kinds]);
    const title = c.cards()[9].querySelector('.category-card__title')!;
    const spans = [...title.querySelectorAll('span')].map((s) => s.textContent);
    // One line per span when the title is split, else its whole text (none when not shown).
    const shown = spans.length > 0 ? spans : [title.textContent!.trim()].filter((t) => t !== '');
    expect(shown).toEqual(lines);
    expect(c.cards()[8].querySelector('.category-card__title')?.textContent?.trim()).toBe('Religious Places');
  });

  it('a card opens a new city information screen with the held district and city and its number', async () => {
    const c = await open({ mainloaction: 'Galle', cityname: '41', maincategory: 5 });
    c.cards()[2].click();
    c.cards()[11].click();
    await c.world.settle();
    expect(c.nav.calls).toEqual([
      { op: 'push', tag: 'page-cityinfomation', params: { mainloaction: 'Galle', cityname: '41', maincategory: 3 } },
      { op: 'push', tag: 'page-cityinfomation', params: { mainloaction: 'Galle', cityname: '41', maincategory: 12 } },
    ]);
  });
});
