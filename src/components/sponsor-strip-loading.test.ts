// The carousel library is loaded once a strip has a banner to show, not with the screen.

import { afterEach, expect, it, vi } from 'vitest';
import { parse } from 'valibot';
import { banners } from '../../protocol/answers/banners';
import { whenIdle } from '../platform/idle';
import { fakeWorld } from '../test/fakes';
import './sponsor-strip';

/**
 * `vi.mock` is moved above the imports, so the counter its factory uses has to be hoisted as well.
 */
const loads = vi.hoisted(() => ({ count: 0 }));
// The factory runs when the carousel module is first imported, not when a strip is mounted, so the
// count tells how often its code was loaded.
vi.mock('./carousel', () => {
  loads.count++;
  return import('../test/fake-carousel');
});

afterEach(() => {
  document.body.replaceChildren();
});

it('a strip taken off its screen before the moment comes loads no carousel', async () => {
  const waiting: (() => void)[] = [];
  // Holds the idle work back in a list, so the strip can be removed between its update and the
  // moment that work runs.
  vi.mocked(whenIdle).mockImplementationOnce((work) => void waiting.push(work));
  const strip = document.createElement('orv-sponsor-strip');
  strip.kind = 'home';
  strip.addresses = fakeWorld().services.content.addresses;
  document.body.append(strip);
  strip.adspon = [{ sponsorimg: 'tea.jpg', sponsorlink: 'https://tea.example/' }];
  await strip.updateComplete;
  strip.remove();
  waiting.forEach((work) => work());
  await vi.dynamicImportSettled();
  // One held piece of work proves that a load was scheduled; the zero below therefore comes from
  // the strip's `isConnected` check.
  expect(waiting).toHaveLength(1);
  expect(loads.count).toBe(0);
});

// Counter and module cache are shared within the file, so this test has to come after the one
// expecting no load at all.
it('loads the carousel only when an answer brings a banner, and once for every strip', async () => {
  const world = fakeWorld();
  const strips = (['home', 'subcategory'] as const).map((kind) => {
    const strip = document.createElement('orv-sponsor-strip');
    strip.kind = kind;
    strip.addresses = world.services.content.addresses;
    document.body.append(strip);
    return strip;
  });
  const show = async (adspon: unknown[] | undefined) => {
    for (const strip of strips) strip.adspon = adspon && parse(banners, adspon);
    await Promise.all(strips.map((strip) => strip.updateComplete));
    await vi.dynamicImportSettled();
  };

  // No answer and an empty answer both end `willUpdate` before it schedules anything.
  await show(undefined);
  await show([]);
  expect(loads.count).toBe(0);
  // the swipe-only strip's carousel is there from the start, still a placeholder
  expect(strips[1].shadowRoot?.querySelector('orv-carousel')).not.toBeNull();

  // Both strips now ask for the carousel, yet `loadOnce` and the module cache keep the count at 1.
  await show([{ sponsorimg: 'tea.jpg', sponsorlink: 'https://tea.example/' }]);
  expect(loads.count).toBe(1);
  const carousel = strips[0].shadowRoot?.querySelector('orv-carousel') as HTMLElement & { slides: unknown[] };
  expect(carousel.slides).toEqual([{ src: 'https://content.test/aps/ads/tea.jpg' }]);
});
