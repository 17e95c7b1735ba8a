/*
 * Checks the embassy record screen on two levels: the title rule as a plain function, and the
 * mounted page against a fake world that records requests, markers, logs and hand-offs. The page
 * tests share one `open` helper, which sets the `embassyfull` answer, mounts the page with fixed
 * parameters and waits for it to settle. Title, pin and directions are expected to come from those
 * parameters, the card from the answer, so a failed answer may remove only the card.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceKind } from '../../platform/device';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import { embassyTitle } from './rules';
import type EmbassydetailsPage from './embassydetails';
import './embassydetails';

/**
 * The position is given as text, while the map test expects numbers, so these values also cover
 * the conversion. `catid` must reach the request unchanged as `maincat: '5'`.
 */
const PARAMS = { namembassy: 'Embassy of the Federal Republic of Germany', catid: '5', lat: '6.9041', log: '79.8693' };
const RECORD = {
  embassy_name: 'Embassy of the Federal Republic of Germany',
  embassy_address: 'Colombo 07',
  embassy_email: 'info@colombo.example',
  embassy_officehours: 'Monday to Friday',
  service_adderss: 'Colombo 07, Sri Lanka',
  embassy_contact: '+94 11 000 7001',
  embassy_web_site: 'https://colombo.example/',
};

afterEach(() => document.body.replaceChildren());

/** A card's paragraphs and lines, in order. */
const lines = (card: Element) =>
  [...card.querySelectorAll('.contact-card__paragraph, .contact-card__line')].map((l) => l.textContent?.replace(/\s+/g, ' ').trim());

describe('embassy title', () => {
  // The mark is added to the 19 kept characters rather than counted among them, so the
  // 20-character name comes out 21 characters long.
  it.each<[string, string]>([
    ['Embassy of Japan', 'Embassy of Japan'],
    ['High Commission Abc', 'High Commission Abc'],
    ['High Commission Abcd', 'High Commission Abc..'],
    ['Embassy of the Federal Republic of Germany', 'Embassy of the Fede..'],
  ])('%s shows as %s', (name, title) => {
    expect(embassyTitle(name)).toBe(title);
  });

  // Guards the table above: its second and third names must sit exactly on either side of the
  // limit, or the boundary would go untested.
  it('counts 19 and 20 characters', () => {
    expect(Array.from('High Commission Abc')).toHaveLength(19);
    expect(Array.from('High Commission Abcd')).toHaveLength(20);
  });
});

describe('embassy screen', () => {
  // `answer` may be a list of records or a function returning a `Response`, which is how a failing
  // server is simulated.
  async function open(answer: unknown, kinds: DeviceKind[] = ['mobile']) {
    const world = fakeWorld({ kinds });
    world.answer(ENDPOINTS.prosesapiv2, 'embassyfull', answer);
    // Holds, for each map created, how many requests had been sent by then. `[1]` therefore proves
    // both a single map and that the record was asked for first.
    const mapAt: number[] = [];
    // Must be in place before mounting, because the page creates its map while it first loads.
    vi.mocked(world.services.maps.createMap).mockImplementation(() => {
      mapAt.push(world.requests.length);
      return { addMarker: (m) => void world.markers.push(m), setCenter: () => undefined, drawRoute: () => undefined };
    });
    const { screen } = await mountOnStack<EmbassydetailsPage>('page-embassydetails', PARAMS);
    await world.settle();
    return { world, screen, mapAt };
  }

  it('asks for the record, draws the map at once and shows the card with its mail link, call and website', async () => {
    const { world, screen, mapAt } = await open([RECORD]);
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([[ENDPOINTS.prosesapiv2, { aksi: 'embassyfull', maincat: '5' }]]);
    expect(mapAt).toEqual([1]);
    expect(world.services.maps.createMap).toHaveBeenCalledWith(screen.querySelector('.pin-map'), { center: { lat: 6.9041, lng: 79.8693 }, zoom: 12 });
    expect(world.markers).toEqual([{ position: { lat: 6.9041, lng: 79.8693 }, icon: '/assets/icon/pin.png' }]);
    expect(screen.querySelector('ion-title')?.textContent).toBe('Embassy of the Fede..');
    expect(screen.querySelector('ion-back-button')).not.toBeNull();
    const card = screen.querySelector('orv-contact-card')!;
    expect(card.querySelector('.contact-card__heading')?.textContent).toBe('Embassy of the Federal Republic of Germany');
    // The order follows `EMBASSY_FIELDS`; heading, call and website are not matched by `lines`.
    expect(lines(card)).toEqual(['Colombo 07', 'Email: info@colombo.example', 'Office Hours: Monday to Friday', 'Colombo 07, Sri Lanka']);
    expect(card.querySelector('.contact-card__mail a')?.getAttribute('href')).toBe('mailto:info@colombo.example');
    expect(card.querySelector('.contact-card__call')?.textContent?.trim()).toBe('+94 11 000 7001');
    expect(card.querySelector('.contact-card__website')?.textContent?.trim()).toBe('GO TO WEBSITE');
    card.querySelector<HTMLElement>('.contact-card__mail a')?.click();
    card.querySelector<HTMLElement>('.contact-card__call')?.click();
    card.querySelector<HTMLElement>('.contact-card__website')?.click();
    // The blanks in the shown phone number are dropped from the `tel:` address.
    expect(world.handOffs).toEqual([
      { kind: 'osHandler', url: 'mailto:info@colombo.example' },
      { kind: 'osHandler', url: 'tel:+94110007001' },
      { kind: 'appView', url: 'https://colombo.example/' },
    ]);
  });

  it('a record without its optional lines keeps the further address line, empty', async () => {
    const { screen } = await open([{ embassy_name: 'Embassy of Sweden', embassy_address: '', embassy_email: '', embassy_contact: '', embassy_web_site: '' }]);
    const card = screen.querySelector('orv-contact-card')!;
    // `service_adderss` is the one paragraph without a `when` condition, so it stays even though
    // the record lacks the key; the empty `embassy_address` is left out.
    expect(lines(card)).toEqual(['']);
    expect(card.querySelectorAll('ion-button')).toHaveLength(0);
  });

  it.each<[DeviceKind[], string]>([
    [['mobile'], 'geo:0,0?q=6.9041,79.8693(My%20Label)'],
    [['mobile', 'ios'], 'maps://?q=6.9041,79.8693'],
  ])('on %j "Directions" hands %s to the maps app (a browser the directions page), even when the record fails', async (kinds, uri) => {
    const { world, screen } = await open(() => new Response('', { status: 500 }), kinds);
    expect(world.logs).toEqual(['Not Database Connected!']);
    expect(screen.querySelector('orv-contact-card')).toBeNull();
    expect(world.markers).toHaveLength(1);
    screen.querySelector<HTMLElement>('.directions-button')?.click();
    // One hand-off carries both addresses, and only `app` varies with the device: the `geo:` form
    // includes the encoded label, the `maps:` form has none.
    expect(world.handOffs).toEqual([
      { kind: 'directions', url: { app: uri, web: 'https://www.google.com/maps/dir/?api=1&destination=6.9041,79.8693' } },
    ]);
  });
});
