import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import type TourassistantPage from './tourassistant';
import './tourassistant';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

afterEach(() => document.body.replaceChildren());

describe('tour assistant menu', () => {
  it('fetches nothing and opens the guides and the operators on top, without parameters', async () => {
    const world = fakeWorld();
    const { screen, nav } = await mountOnStack<TourassistantPage>('page-tourassistant');
    await world.settle();
    expect(screen.querySelector('ion-title')?.textContent).toBe('Tour Assistant');
    expect(screen.querySelector('ion-menu-button')).not.toBeNull();
    const entries = [...screen.querySelectorAll('ion-item')] as HTMLElement[];
    expect(entries.map((e) => [e.querySelector('ion-icon')?.getAttribute('name'), e.textContent?.trim()])).toEqual([
      ['navigate', 'Tour Guides'],
      ['briefcase', 'Tour Operators & Travel Agents'],
    ]);
    entries[0].click();
    entries[1].click();
    await world.settle();
    expect(nav.calls).toEqual([
      { op: 'push', tag: 'page-tourguide', params: {} },
      { op: 'push', tag: 'page-touroperatorstravelagents', params: {} },
    ]);
    expect(world.requests).toEqual([]);
  });
});
