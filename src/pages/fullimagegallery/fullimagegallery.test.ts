/*
 * Mounts the gallery screen on a fake world and checks its two requests, the order of its cards,
 * its picture sizes, its spinner and its offline toast. `open` sets up the fake network and the
 * held answers before it mounts, since the screen subscribes and sends its requests while it is
 * being mounted. The answers then wait until a test calls `release`, so each test decides which
 * one arrives first. The helpers it returns read the DOM afresh at each call, so they show the
 * state after the latest release.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import type { DeviceKind } from '../../platform/device';
import './fullimagegallery';

const RECORD = { place_info: 'Galle Fort', destination_name: 'Galle', cityname: 'Galle Town', place_image1: 'fort.jpg' };
const PICTURES = [{ destination_image: 'a.jpg' }, { destination_image: 'b.jpg' }, { destination_image: 'c.jpg' }];

/** A network status whose disconnection the test fires, counting its listeners. */
function fakeNetwork() {
  const listeners = new Set<() => void>();
  return {
    listeners,
    // Fires a copy of the set, so a listener that unsubscribes while being called does not disturb
    // the loop.
    drop: () => [...listeners].forEach((l) => l()),
    status: {
      // The comma expression adds the listener and then returns its unsubscribe function, which is
      // what lets a test see the set shrink to 0.
      onDisconnect: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
      onConnect: () => () => undefined,
      connected: async () => false,
    },
  };
}

/** Answers that arrive only when the test lets them, in the order it chooses. */
function held() {
  const releases = new Map<string, () => void>();
  // The resolver is stored only when the request is made, so `release` before that finds nothing
  // and does nothing.
  const answer = (aksi: string, value: unknown) => () =>
    new Promise((resolve) => releases.set(aksi, () => resolve(value)));
  return { answer, release: (aksi: string) => releases.get(aksi)?.() };
}

async function open(kinds: DeviceKind[] = ['mobile']) {
  const world = fakeWorld({ kinds });
  const network = fakeNetwork();
  world.services.network = network.status;
  const answers = held();
  world.answer(ENDPOINTS.prosesapi, 'allimage', answers.answer('allimage', PICTURES));
  world.answer(ENDPOINTS.prosesapi, 'fulldetails', answers.answer('fulldetails', [RECORD]));
  const { screen, nav } = await mountOnStack<HTMLElement & { updateComplete: Promise<unknown> }>('page-fullimagegallery', {
    dataid: '12',
  });
  // A picture card is read as its image address, a card without an image as its text with runs of
  // white space collapsed, so one list shows both kinds in page order.
  const cards = () =>
    [...screen.querySelectorAll('ion-card')].map((card) =>
      card.querySelector('img')?.getAttribute('src') ?? card.textContent?.replace(/\s+/g, ' ').trim(),
    );
  const spinning = () => screen.querySelector('ion-spinner[name="bubbles"]') !== null;
  // Resolving the answer only queues the screen's callback; the world must settle and Lit must
  // render before the DOM can be read.
  const release = async (aksi: string) => {
    answers.release(aksi);
    await world.settle();
    await screen.updateComplete;
  };
  await world.settle();
  return { world, screen, nav, network, cards, spinning, release };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('FullimagegalleryPage', () => {
  it('asks allimage, then fulldetails, for the place id', async () => {
    const { world } = await open();
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([
      [ENDPOINTS.prosesapi, { aksi: 'allimage', recode_id: '12' }],
      [ENDPOINTS.prosesapi, { aksi: 'fulldetails', recode_id: '12' }],
    ]);
  });

  it.each([
    ['allimage', 'fulldetails'],
    ['fulldetails', 'allimage'],
  ])('shows name card, pictures and main picture in order when %s answers first; the first answer ends the spinner', async (first, second) => {
    const { cards, spinning, release } = await open();
    expect(spinning()).toBe(true);
    await release(first);
    expect(spinning()).toBe(false);
    await release(second);
    const phone = 'https://content.test/aps/images/phone_';
    expect(cards()).toEqual(['Galle Fort Galle, Galle Town', `${phone}a.jpg`, `${phone}b.jpg`, `${phone}c.jpg`, `${phone}fort.jpg`]);
  });

  it.each<[DeviceKind[], string]>([
    [['mobile', 'tablet'], 'phone_'],
    [['mobile', 'ipad'], 'tab_'],
    [['desktop'], 'tab_'],
    [['tablet'], 'tab_'],
  ])('on %j pictures come from %s', async (kinds, prefix) => {
    // Only the pictures are released, so no name card exists and the first card is `a.jpg`.
    const { cards, release } = await open(kinds);
    await release('allimage');
    expect(cards()[0]).toBe(`https://content.test/aps/images/${prefix}a.jpg`);
  });

  it('a failed request is logged, shows no card and keeps the spinner', async () => {
    // Does not use `open`, whose held answers would never fail; the handler without an action name
    // answers both requests with 503, hence two log lines.
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapi, undefined, () => new Response('', { status: 503 }));
    const { screen } = await mountOnStack<HTMLElement>('page-fullimagegallery', { dataid: '12' });
    await world.settle();
    expect(world.logs).toEqual(['Not Database Connected!', 'Not Database Connected!']);
    expect(screen.querySelectorAll('ion-card')).toHaveLength(0);
    expect(screen.querySelector('ion-spinner')).not.toBeNull();
  });

  it('toasts "Network is not connected !" for 3000 ms on a disconnection, and stops listening once off its stack', async () => {
    const { world, network, screen } = await open();
    network.drop();
    expect(world.toasts).toEqual([{ message: 'Network is not connected !', durationMs: 3000 }]);
    // Removal runs `disconnectedCallback`; the second drop then finds no listener, so the toast
    // count stays at 1.
    screen.remove();
    expect(network.listeners.size).toBe(0);
    network.drop();
    expect(world.toasts).toHaveLength(1);
  });
});
