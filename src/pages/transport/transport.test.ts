import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import type TransportPage from './transport';
import './transport';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

afterEach(() => document.body.replaceChildren());

describe('transport section', () => {
  it('shows the six kinds under the menu button and sends nothing; a kind opens its providers', async () => {
    const world = fakeWorld();
    const { screen, nav } = await mountOnStack<TransportPage>('page-transport');
    expect(screen.querySelector('ion-title')?.textContent).toBe('Transport');
    expect(screen.querySelector('ion-menu-button')).not.toBeNull();
    const entries = [...screen.querySelectorAll<HTMLElement>('.section-entries__entry')];
    expect(entries.map((e) => e.textContent?.trim())).toEqual([
      'Taxi Services', 'Rent a car', 'Special Trains', 'Helicopter Tours', 'Domestic Airlines', 'Bus Services',
    ]);
    expect(entries.every((e) => typeof (e.querySelector('ion-icon') as HTMLElement & { icon?: string }).icon === 'string')).toBe(true);
    entries[5].click();
    await world.settle();
    expect(nav.calls).toEqual([{ op: 'push', tag: 'page-transportdetails', params: { category_name: 'Bus Services', catid: 6 } }]);
    expect(world.requests).toEqual([]);
  });
});
