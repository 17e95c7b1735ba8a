import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import type { Carousel as FakeCarousel } from '../../test/fake-carousel';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import type { DeviceKind } from '../../platform/device';
import type FullinfomationPage from './fullinfomation';
import './fullinfomation';

vi.mock('../../components/carousel', () => import('../../test/fake-carousel'));
// The screens opened from here have tests of their own; only the push itself is looked at.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const PARAMS = { data: '12', par: 'Galle Fort Ramparts Walk', cid: '5', plat: '6.03', plon: '80.21' };

const RECORD = {
  base_id: '12',
  place_info: 'Galle Fort',
  destination_name: 'Galle',
  cityname: 'Galle Town',
  emailadress: 'fort@galle.example',
  mainwebsite: 'https://galle.example/fort',
  contactnumbers: '0912234567, 0773456789',
  realrating: '5',
  infomation: 'A <b>walled</b> town.',
  place_image1: 'fort.jpg',
};

const review = (n: number) => ({ fullname: `Visitor ${n}`, country_name: 'Sri Lanka', rating: '4', comreview: `Text ${n}` });
const reviews = (count: number) => Array.from({ length: count }, (_, i) => review(i + 1));

type Answers = Partial<Record<string, unknown>>;

function place(world: FakeWorld, answers: Answers) {
  for (const [aksi, answer] of Object.entries(answers)) {
    world.answer(aksi === 'fullads' ? ENDPOINTS.adsapiv3 : ENDPOINTS.prosesapi, aksi, answer);
  }
}

async function open(answers: Answers, kinds: DeviceKind[] = ['mobile'], params: object = PARAMS) {
  const world = fakeWorld({ kinds });
  place(world, answers);
  const mapAt: number[] = [];
  vi.mocked(world.services.maps.createMap).mockImplementation(() => {
    mapAt.push(world.requests.length);
    return { addMarker: (m) => void world.markers.push(m), setCenter: () => undefined, drawRoute: () => undefined };
  });
  const { screen, nav } = await mountOnStack<FullinfomationPage>('page-fullinfomation', { ...params });
  await world.settle();
  const q = (selector: string) => screen.querySelector<HTMLElement>(selector);
  const all = (selector: string) => [...screen.querySelectorAll<HTMLElement>(selector)];
  const tap = async (element: HTMLElement | null | undefined) => {
    element?.click();
    await world.settle();
  };
  return { world, screen, nav, mapAt, q, all, tap };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('FullinfomationPage: requests', () => {
  it('sends the seven requests in order and creates the map with its pin between review and allimage', async () => {
    const { world, mapAt } = await open({});
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([
      [ENDPOINTS.prosesapi, { aksi: 'fulldetails', recode_id: '12' }],
      [ENDPOINTS.prosesapi, { aksi: 'nearby', cityid: '5', recode_id: '12' }],
      [ENDPOINTS.prosesapi, { aksi: 'review', base_id: '12' }],
      [ENDPOINTS.prosesapi, { aksi: 'allimage', recode_id: '12' }],
      [ENDPOINTS.prosesapi, { aksi: 'twopicture', recode_id: '12' }],
      [ENDPOINTS.prosesapi, { aksi: 'faciltate', recode_id: '12' }],
      [ENDPOINTS.adsapiv3, { aksi: 'fullads' }],
    ]);
    expect(mapAt).toEqual([3]);
    expect(world.services.maps.createMap).toHaveBeenCalledWith(expect.any(HTMLElement), {
      center: { lat: 6.03, lng: 80.21 },
      zoom: 12,
    });
    expect(world.markers).toEqual([{ position: { lat: 6.03, lng: 80.21 }, icon: '/assets/icon/pin.png' }]);
  });

  it('a failed fulldetails request is logged, shows no record section and keeps the spinner', async () => {
    const failing = () => new Response('', { status: 500 });
    const { world, q, all } = await open({
      fulldetails: failing,
      nearby: failing,
      review: failing,
      allimage: failing,
      twopicture: failing,
      faciltate: failing,
      fullads: failing,
    });
    expect(world.logs).toEqual(Array(7).fill('Not Database Connected!'));
    expect(q('ion-spinner[name="bubbles"]')).not.toBeNull();
    expect(all('.place-record, .directions-button, .place-report, .place-add-review')).toEqual([]);
    expect(q('.place-nearby-heading')?.textContent).toBe('Nearby Destinations');
    expect(q('orv-sponsor-strip')?.hidden).toBe(false);
  });
});

describe('FullinfomationPage: the loading flag', () => {
  it.each<[string, Answers, boolean]>([
    ['a fulldetails answer with a record', { fulldetails: [RECORD] }, false],
    ['a fulldetails answer without a record', { fulldetails: [] }, true],
    ['a fulldetails no-records marker', { fulldetails: { result: 0 } }, true],
    ['a twopicture answer with two pictures', { twopicture: [{}, {}] }, false],
    ['a twopicture answer with one picture', { twopicture: [{}] }, true],
    ['a twopicture answer without a picture', { twopicture: [] }, true],
    ['a nearby answer, even empty', { nearby: [] }, false],
    ['a review answer, even empty', { review: [] }, false],
    ['an allimage answer, even empty', { allimage: [] }, false],
    ['a faciltate answer, even empty', { faciltate: [] }, false],
    ['a fullads answer, even empty', { fullads: [] }, false],
    ['a fullads no-records marker', { fullads: { result: 0 } }, false],
  ])('%s: spinner left %s', async (_case, answer, spinning) => {
    const never = () => new Promise(() => undefined);
    const others = Object.fromEntries(
      ['fulldetails', 'nearby', 'review', 'allimage', 'twopicture', 'faciltate', 'fullads'].map((a) => [a, never]),
    );
    const { q } = await open({ ...others, ...answer });
    expect(q('ion-spinner[name="bubbles"]') !== null).toBe(spinning);
  });
});

describe('FullinfomationPage: the record', () => {
  it.each<[DeviceKind[], string, string]>([
    [['mobile'], 'Galle Fort Ramparts..', 'https://content.test/aps/images/phone_'],
    [['mobile', 'tablet'], 'Galle Fort Ramparts Walk', 'https://content.test/aps/images/tab_'],
    [['desktop'], 'Galle Fort Ramparts Walk', 'https://content.test/aps/images/tab_'],
  ])('on %j the title is %j and pictures come from %s', async (kinds, title, prefix) => {
    const { q } = await open(
      { fulldetails: [RECORD], allimage: [{ destination_image: 'a.jpg' }, { destination_image: 'b.jpg' }] },
      kinds,
    );
    expect(q('ion-title')?.textContent).toBe(title);
    expect((q('orv-carousel') as unknown as FakeCarousel).slides).toEqual([
      { src: `${prefix}a.jpg` },
      { src: `${prefix}b.jpg` },
      { src: `${prefix}fort.jpg` },
    ]);
  });

  it('shows name, location, mail, website, call lines, rating and description, all as text', async () => {
    const { q, all, world } = await open({ fulldetails: [RECORD] });
    expect(q('.place-name')?.textContent).toBe('Galle Fort');
    expect(q('.place-where')?.textContent?.trim()).toBe('Galle, Galle Town');
    const mail = q('.place-mail a');
    expect(mail?.getAttribute('href')).toBe('mailto:fort@galle.example?Subject=inquiry');
    expect(mail?.textContent).toBe('fort@galle.example');
    expect(q('.place-rating__box')?.textContent).toBe('5');
    expect(all('.place-rating__stars ion-icon')).toHaveLength(5);
    expect(q('.place-info')?.textContent).toBe('A <b>walled</b> town.');
    expect(q('.place-info b')).toBeNull();
    expect(all('.place-call a').map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['0912234567', 'tel:0912234567'],
      [' 0773456789', 'tel: 0773456789'],
    ]);
    expect(q('.place-web')?.textContent?.trim()).toBe('https://galle.example/fort');
    q('.place-web')?.click();
    expect(world.handOffs).toEqual([{ kind: 'appView', url: 'https://galle.example/fort' }]);
  });

  it.each([
    ['4.5', '4.5', 0],
    ['0', '0', 0],
    [4, '4', 4],
    ['4.0', '4.0', 4],
  ])('a rating of %j shows %j and %i stars', async (realrating, shown, stars) => {
    const { q, all } = await open({ fulldetails: [{ ...RECORD, realrating }] });
    expect(q('.place-rating__box')?.textContent).toBe(shown);
    expect(all('.place-rating__stars ion-icon')).toHaveLength(stars);
  });

  it('hides the mail, website and call lines when they are empty; the carousel holds only the main picture', async () => {
    const { all, q } = await open({
      fulldetails: [{ ...RECORD, emailadress: '', mainwebsite: '', contactnumbers: '' }],
      allimage: [],
    });
    expect(all('.place-mail, .place-web, .place-call')).toEqual([]);
    expect((q('orv-carousel') as unknown as FakeCarousel).slides).toEqual([
      { src: 'https://content.test/aps/images/phone_fort.jpg' },
    ]);
  });

  it('shows facilities in order, with the icon for 3 and none for 19', async () => {
    const { all } = await open({
      fulldetails: [RECORD],
      faciltate: [
        { facilities_id: '3', facilities_name: 'Swimming Pool' },
        { facilities_id: '19', facilities_name: 'Open 24 Hours' },
      ],
    });
    const facilities = all('.place-facility');
    expect(facilities.map((f) => f.textContent?.trim())).toEqual(['Swimming Pool', 'Open 24 Hours']);
    expect(facilities.map((f) => f.querySelector('img')?.getAttribute('src'))).toEqual(['assets/icon/tcons/3.png', undefined]);
  });
});

describe('FullinfomationPage: reviews and nearby places', () => {
  it.each([
    [4, []],
    [5, [4]],
    [6, [4]],
  ])('with %i reviews "View More" sits under rows %j', async (count, rows) => {
    const { all, nav, tap } = await open({ fulldetails: [RECORD], review: reviews(count) });
    const shown = all('orv-review-row');
    expect(shown).toHaveLength(count);
    expect(shown.flatMap((row, i) => (row.querySelector('.review-row__more') ? [i] : []))).toEqual(rows);
    await tap(shown[4]?.querySelector<HTMLElement>('.review-row__more'));
    expect(nav.calls).toEqual(count >= 5 ? [{ op: 'push', tag: 'page-view-more-comment', params: { data: '12' } }] : []);
  });

  it('hides the "Nearby Destinations" heading only once an empty nearby answer has arrived', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { q, screen, world } = await open({ nearby: () => new Promise((resolve) => (release = resolve)) });
    expect(q('.place-nearby-heading')?.textContent).toBe('Nearby Destinations');
    release([]);
    await world.settle();
    await screen.updateComplete;
    expect(q('.place-nearby-heading')).toBeNull();
  });

  it('a nearby tile shows its distance from the place and opens a new place screen with the tile place', async () => {
    const { all, nav, tap } = await open({
      nearby: [
        { base_id: '31', place_info: 'Jungle Beach', city: '5', latitude: '6.02', longitude: '80.24', place_image1: 'j.jpg' },
        { base_id: '32', place_info: 'Somewhere', city: '5', latitude: '', longitude: null, place_image1: 's.jpg' },
      ],
    });
    const tiles = all('.place-nearby__tile');
    expect(tiles.map((t) => [t.querySelector('img')?.getAttribute('src'), t.querySelector('.place-nearby__name')?.textContent, t.querySelector('.place-nearby__distance')?.textContent])).toEqual([
      // 6.03, 80.21 to 6.02, 80.24: 3.5 km in a straight line
      ['https://content.test/aps/images/phone_j.jpg', 'Jungle Beach', '3.5 km'],
      // a place without a position shows no distance
      ['https://content.test/aps/images/phone_s.jpg', 'Somewhere', undefined],
    ]);
    await tap(tiles[0]);
    expect(nav.calls).toEqual([
      { op: 'push', tag: 'page-fullinfomation', params: { data: '31', par: 'Jungle Beach', cid: '5', plat: '6.02', plon: '80.24' } },
    ]);
  });
});

describe('FullinfomationPage: hand-offs and buttons', () => {
  it.each<[DeviceKind[], string]>([
    [['mobile', 'ios'], 'maps://?q=6.03,80.21'],
    [['mobile'], 'geo:0,0?q=6.03,80.21(Orvanta)'],
  ])('on %j "Directions" hands %s to the maps app, or the directions page to a browser', async (kinds, uri) => {
    const { q, world } = await open({ fulldetails: [RECORD] }, kinds);
    q('.directions-button')?.click();
    expect(world.handOffs).toEqual([
      { kind: 'directions', url: { app: uri, web: 'https://www.google.com/maps/dir/?api=1&destination=6.03,80.21' } },
    ]);
  });

  it.each([
    ['.place-add-review', 'page-addreview'],
    ['.place-report', 'page-flagreport'],
  ])('%s opens %s with the record id', async (button, tag) => {
    const { q, nav, tap } = await open({ fulldetails: [{ ...RECORD, base_id: '77' }] });
    await tap(q(button));
    expect(nav.calls).toEqual([{ op: 'push', tag, params: { dataid: '77' } }]);
  });

  it('gotopicGallery opens the picture screen with the place id', async () => {
    const { screen, nav, world } = await open({});
    screen.gotopicGallery();
    await world.settle();
    expect(nav.calls).toEqual([{ op: 'push', tag: 'page-fullimagegallery', params: { dataid: '12' } }]);
  });

  it('a sponsor banner tap sends the app view to its link', async () => {
    const { q, world, screen } = await open({ fullads: [{ sponsorimg: 'ad.png', sponsorlink: 'https://sponsor.example/' }] });
    const strip = q('orv-sponsor-strip') as HTMLElement & { updateComplete: Promise<unknown> };
    await strip.updateComplete;
    await screen.updateComplete;
    (strip.shadowRoot?.querySelector('orv-carousel') as unknown as FakeCarousel).tapSlide(0);
    expect(world.handOffs).toEqual([{ kind: 'appView', url: 'https://sponsor.example/' }]);
  });
});
