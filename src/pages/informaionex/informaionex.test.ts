import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import type InformaionexPage from './informaionex';
import './informaionex';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

afterEach(() => document.body.replaceChildren());

describe('information section', () => {
  async function open() {
    const world = fakeWorld();
    const { screen, nav } = await mountOnStack<InformaionexPage>('page-informaionex');
    const entries = () => [...screen.querySelectorAll<HTMLElement>('.section-entries__entry')];
    const tap = async (text: string) => {
      entries().find((e) => e.textContent?.trim() === text)?.click();
      await world.settle();
    };
    return { world, screen, nav, entries, tap };
  }

  it('shows the five entries under the menu button and sends nothing', async () => {
    const s = await open();
    expect(s.screen.querySelector('ion-title')?.textContent).toBe('Information');
    expect(s.screen.querySelector('ion-menu-button')).not.toBeNull();
    expect(s.entries().map((e) => e.textContent?.trim())).toEqual([
      'Embassies', 'Airlines', 'International Banks', 'Private Hospitals', 'Courier Services',
    ]);
    expect(s.world.requests).toEqual([]);
  });

  it.each<[string, string, number]>([
    ['Embassies', 'page-embassy', 1],
    ['Courier Services', 'page-informaiondetails', 1],
    ['Airlines', 'page-informaiondetails', 2],
    ['International Banks', 'page-informaiondetails', 3],
    ['Private Hospitals', 'page-informaiondetails', 4],
  ])('"%s" opens %s with the id %i', async (text, tag, catid) => {
    const s = await open();
    await s.tap(text);
    expect(s.nav.calls).toEqual([{ op: 'push', tag, params: { category_name: text, catid } }]);
  });
});
