/*
 * Drives a sponsor strip the way a screen does: it is mounted inside a page element, then given a
 * banner answer, then tapped or sent the page's enter and leave events. The carousel is replaced
 * by a fake that records starts and stops and can be tapped by index, so no real swiping or timing
 * is involved. Opened addresses are read back from the hand-offs that the fake world records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'valibot';
import { banners } from '../../protocol/answers/banners';
import { fakeWorld, type FakeWorld } from '../test/fakes';
import type { Carousel as FakeCarousel } from '../test/fake-carousel';
import { STRIPS, type StripKind } from './sponsor-strip';

vi.mock('./carousel', () => import('../test/fake-carousel'));

/**
 * The second banner names no picture but has a usable link, so one list covers both the
 * folder-only slide and a tap beyond index 0.
 */
const BANNERS = [
  { sponsorimg: 'tea.jpg', sponsorlink: 'https://tea.example/' },
  { sponsorimg: '', sponsorlink: 'http://surf.example/x?y=1' },
];

/**
 * The host gets its `ion-page` class before the strip is connected, because the strip looks for
 * that ancestor only in `connectedCallback`; set later, the enter and leave events would go
 * unheard.
 */
async function mountStrip(world: FakeWorld, kind: StripKind) {
  const host = document.createElement('div');
  host.className = 'ion-page';
  const strip = document.createElement('orv-sponsor-strip');
  strip.kind = kind;
  strip.addresses = world.services.content.addresses;
  strip.handOffs = world.services.handOffs;
  host.append(strip);
  document.body.append(host);
  await strip.updateComplete;
  // Looked up anew on each call, since a self-advancing strip has no carousel element until a
  // banner arrives.
  const carousel = () => strip.shadowRoot?.querySelector('orv-carousel') as FakeCarousel | null;
  // Waits twice: first for the strip to render the banners, then for the carousel import that this
  // update sets off.
  const show = async (adspon: unknown[] | undefined) => {
    strip.adspon = adspon && parse(banners, adspon);
    await strip.updateComplete;
    await vi.dynamicImportSettled();
  };
  return { host, strip, carousel, show, world };
}

// Taking the strips out also runs their `disconnectedCallback`, which drops the listeners on the
// host.
afterEach(() => {
  document.body.replaceChildren();
});

describe('sponsor strip: area and carousel', () => {
  it.each([
    ['home', true],
    ['transportdetails', true],
    ['fullinfomation', false],
    ['subcategory', false],
  ] as const)('%s: self-advancing %s', async (kind, autoplay) => {
    expect(STRIPS[kind].autoplay).toBe(autoplay);
    const { strip, carousel, show } = await mountStrip(fakeWorld(), kind);

    // Before the answer: the area is there; only a swipe-only carousel exists already.
    expect(strip.hidden).toBe(false);
    // With no slides yet, `home` renders nothing and gives null, while `subcategory` already has
    // its element.
    expect(carousel() !== null).toBe(!autoplay);

    await show(BANNERS);
    expect(strip.hidden).toBe(false);
    expect(carousel()?.autoplay).toBe(autoplay);
    expect(carousel()?.slides).toEqual([{ src: 'https://content.test/aps/ads/tea.jpg' }, { src: 'https://content.test/aps/ads/' }]);
    expect(strip.adslength).toBe(2);
  });

  it('a one-banner answer gives a one-slide carousel', async () => {
    const { carousel, show } = await mountStrip(fakeWorld(), 'home');
    await show([{ sponsorimg: 'one.png', sponsorlink: 'https://one.example/' }]);
    expect(carousel()?.slides).toEqual([{ src: 'https://content.test/aps/ads/one.png' }]);
  });

  it.each(['home', 'subcategory'] as const)('%s: an answer with no banner removes the area', async (kind) => {
    const { strip, show } = await mountStrip(fakeWorld(), kind);
    await show([]);
    expect(strip.hidden).toBe(true);
    expect(strip.adslength).toBe(0);
  });

  it('banners naming no picture, and records that are not objects, ask for the folder alone without throwing', async () => {
    const { carousel, show } = await mountStrip(fakeWorld(), 'fullinfomation');
    // Each of the four records still yields a slide. Dropping one would shift the indexes, and a
    // tap would then open another banner's address.
    await show([null, 'x', { sponsorimg: null }, { sponsorimg: '' }]);
    expect(carousel()?.slides).toEqual(Array(4).fill({ src: 'https://content.test/aps/ads/' }));
  });
});

describe('sponsor strip: a tapped banner', () => {
  it.each([
    ['home', 'inAppBrowser'],
    ['transportdetails', 'appView'],
    ['fullinfomation', 'appView'],
  ] as const)('%s hands the address to %s', async (kind, handOff) => {
    const world = fakeWorld();
    const { carousel, show } = await mountStrip(world, kind);
    await show(BANNERS);
    // Index 1 travels in the slide-tap event and picks the second entry of `adspon`, whose link is
    // then handed over.
    carousel()?.tapSlide(1);
    expect(world.handOffs).toEqual([{ kind: handOff, url: 'http://surf.example/x?y=1' }]);
  });

  // The rule for this kind has no `opens`, so even a valid web address goes nowhere.
  it('does nothing on the subcategory screen', async () => {
    const world = fakeWorld();
    const { carousel, show } = await mountStrip(world, 'subcategory');
    await show(BANNERS);
    carousel()?.tapSlide(0);
    expect(world.handOffs).toEqual([]);
  });

  // `home` does have a hand-off, so the empty record here is due to the address check alone.
  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['file', 'file:///etc/passwd'],
    ['no scheme', 'www.tea.example'],
    ['empty', ''],
    ['a number', 42],
    ['absent', undefined],
  ])('ignores an address that is not a web address (%s)', async (_, sponsorlink) => {
    const world = fakeWorld();
    const { carousel, show } = await mountStrip(world, 'home');
    await show([{ sponsorimg: 'a.jpg', sponsorlink }]);
    expect(() => carousel()?.tapSlide(0)).not.toThrow();
    expect(world.handOffs).toEqual([]);
  });
});

describe('sponsor strip: autoplay follows the host screen', () => {
  it('stops when the screen is left and starts when it shows again', async () => {
    const { host, carousel, show } = await mountStrip(fakeWorld(), 'home');
    await show(BANNERS);
    host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect([carousel()?.stops, carousel()?.starts]).toEqual([1, 0]);
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // The counters add up over the test: the stop from leaving is still 1 after entering adds one
    // start.
    expect([carousel()?.stops, carousel()?.starts]).toEqual([1, 1]);
  });

  it('stops listening once it is taken out of the document', async () => {
    const { host, strip, carousel, show } = await mountStrip(fakeWorld(), 'home');
    await show(BANNERS);
    // The carousel is kept in a variable before the removal, so its stop counter can be read after
    // the host, which stays in the document, fires the leave event.
    const shown = carousel();
    strip.remove();
    host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(shown?.stops).toBe(0);
  });
});
