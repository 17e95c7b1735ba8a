import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import { EMERGENCY_KINDS, emergencyKind } from '../../components/emergency-kinds';
import type EmergencysecurityPage from './emergencysecurity';
import './emergencysecurity';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

afterEach(() => document.body.replaceChildren());

describe('emergency and security kinds', () => {
  it('are the three kinds in order, only the pharmacies with the district select', () => {
    expect(EMERGENCY_KINDS.map((k) => [k.catid, k.text, k.districtSelect])).toEqual([
      [1, 'Ambulance Services', false],
      [2, 'Tourist Police', false],
      [3, '24x7 Pharmacies', true],
    ]);
    expect(emergencyKind('3')?.text).toBe('24x7 Pharmacies');
    expect(emergencyKind(4)).toBeUndefined();
  });

  it('the section shows them under the menu button; a kind opens its services', async () => {
    const world = fakeWorld();
    const { screen, nav } = await mountOnStack<EmergencysecurityPage>('page-emergencysecurity');
    expect(screen.querySelector('ion-title')?.textContent).toBe('Emergency & Security');
    expect(screen.querySelector('ion-menu-button')).not.toBeNull();
    const entries = [...screen.querySelectorAll<HTMLElement>('.section-entries__entry')];
    expect(entries.map((e) => e.textContent?.trim())).toEqual(['Ambulance Services', 'Tourist Police', '24x7 Pharmacies']);
    entries[2].click();
    await world.settle();
    expect(nav.calls).toEqual([
      { op: 'push', tag: 'page-emergencysecuritydetails', params: { category_name: '24x7 Pharmacies', catid: 3 } },
    ]);
    expect(world.requests).toEqual([]);
  });
});
