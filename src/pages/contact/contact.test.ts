import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import './contact';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

async function mountContact() {
  const world = fakeWorld();
  Object.assign(world.services.settings, {
    makerPhone: '(+94) 77 123 4567',
    makerEmail: 'hello@maker.example',
    makerFacebookUrl: 'https://facebook.example/orvanta',
    makerWebsiteUrl: 'https://orvanta.example/',
  });
  const { screen, nav } = await mountOnStack<HTMLElement>('page-contact');
  const rows = () => [...screen.querySelectorAll('.contact-row')] as HTMLElement[];
  const row = (text: string) => rows().find((r) => r.textContent?.includes(text))!;
  return { world, screen, nav, rows, row };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('contact screen', () => {
  it('shows the title, the name and version, and the rows with their icons, fetching nothing', async () => {
    const { world, screen, rows } = await mountContact();
    expect(screen.querySelector('ion-title')?.textContent).toBe('Contact');
    expect(screen.querySelector('ion-menu-button')).toBeNull();
    expect(screen.querySelector('.contact-brand')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Orvanta Version 2.0');
    expect(rows().map((r) => [r.querySelector('ion-icon')?.getAttribute('name') ?? null, r.textContent?.trim()])).toEqual([
      [null, 'Developed by Quorral Pvt Ltd.'],
      ['call', '(+94) 77 123 4567'],
      ['logo-facebook', 'https://facebook.example/orvanta'],
      ['mail', 'hello@maker.example'],
      ['clipboard-outline', 'Privacy Policy'],
      ['globe-outline', 'https://orvanta.example/'],
    ]);
    expect(screen.querySelector('ion-content')?.getAttribute('style')).toContain('assets/imgs/background-con.jpg');
    expect(world.requests).toEqual([]);
  });

  it.each([
    ['(+94) 77 123 4567', { kind: 'osHandler', url: 'tel:+94771234567' }],
    ['hello@maker.example', { kind: 'osHandler', url: 'mailto:hello@maker.example?subject=inquiry' }],
    ['https://facebook.example/orvanta', { kind: 'systemBrowser', url: 'https://facebook.example/orvanta' }],
    ['https://orvanta.example/', { kind: 'systemBrowser', url: 'https://orvanta.example/' }],
  ])('tapping %s hands it to the phone', async (text, handOff) => {
    const { world, row, nav } = await mountContact();
    row(text).click();
    expect(world.handOffs).toEqual([handOff]);
    expect(nav.calls).toEqual([]);
  });

  it('"Privacy Policy" pushes the policy; the maker line does nothing', async () => {
    const { world, row, nav } = await mountContact();
    row('Developed by').click();
    row('Privacy Policy').click();
    await world.settle();
    expect(nav.calls).toEqual([{ op: 'push', tag: 'page-privacypolicy', params: {} }]);
    expect(world.handOffs).toEqual([]);
  });
});
