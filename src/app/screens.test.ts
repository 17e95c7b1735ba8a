import { describe, expect, it, vi } from 'vitest';
import { fakeWorld } from '../test/fakes';
import { importAddress } from '../lib/import-afresh';
import { notBuiltLine, notLoadedLine, SCREENS, screenLoader, screenModules, segmentOf, screenBySegment, tagOf, type ScreenName } from './screens';
import { deepLinkOf, parseDeepLink, screenOfTag } from './deep-link';

vi.mock('../lib/import-afresh', async (actual) => ({ ...(await actual<typeof import('../lib/import-afresh')>()), importAddress: vi.fn() }));

const names = Object.keys(SCREENS) as ScreenName[];

describe('screen registry', () => {
  it('registers the 46 screens and leaves out the tab root, its three roots, the search and directions screens', () => {
    const unregistered = names.filter((n) => segmentOf(n) === undefined);
    expect(unregistered.sort()).toEqual(
      ['AboutPage', 'ContactPage', 'DrectionPage', 'HomePage', 'SearchingPage', 'TabsPage'].sort(),
    );
    expect(names.length - unregistered.length).toBe(46);
  });

  it('gives every registered screen its name without "Page" in lower case, except the three with hyphens', () => {
    const hyphenated: Partial<Record<ScreenName, string>> = {
      AddEventPage: 'add-event',
      FestivalsEventsPage: 'festivals-events',
      ViewMoreCommentPage: 'view-more-comment',
    };
    for (const name of names.filter((n) => segmentOf(n) !== undefined)) {
      expect(segmentOf(name)).toBe(hyphenated[name] ?? name.replace(/Page$/, '').toLowerCase());
    }
  });

  it('names each screen element page- and its folder', () => {
    expect(tagOf('ViewMoreCommentPage')).toBe('page-view-more-comment');
    expect(tagOf('MasterlistPage')).toBe('page-masterlist');
    expect(screenBySegment('festivals-events')).toBe('FestivalsEventsPage');
    expect(screenBySegment('festivalsevents')).toBe('FestivalseventsPage');
  });
});

describe('loading a screen', () => {
  it('lists the module of every screen folder and no other module (a new part of a screen is left out there)', () => {
    const everyModule = Object.keys(import.meta.glob(['../pages/*/*.ts', '!../pages/**/*.test.ts']));
    const namesakes = everyModule.filter((path) => /^\.\.\/pages\/([^/]+)\/\1\.ts$/.test(path));
    expect(namesakes.length).toBeGreaterThan(40);
    expect(Object.keys(screenModules).sort()).toEqual(namesakes.sort());
  });

  it('loads a built screen, and says in the debug log that a screen is not built', async () => {
    const world = fakeWorld();
    const loaded: string[] = [];
    const load = screenLoader({ '../pages/tour/tour.ts': async () => void loaded.push('tour') });
    expect(await load('TourPage')).toBe(true);
    expect(await load('WeatherPage')).toBe(false);
    expect(loaded).toEqual(['tour']);
    expect(world.logs).toEqual([notBuiltLine('WeatherPage')]);
    expect(notBuiltLine('WeatherPage')).toBe('The screen WeatherPage is not built');
  });
});

describe('a screen whose code could not be fetched', () => {
  const address = 'http://app.example/assets/tour-Ab12Cd34.js';
  const offline = (at: string) => new TypeError(`Failed to fetch dynamically imported module: ${at}`);

  it('opens nothing and says so, then is fetched again under an address of its own at each attempt', async () => {
    const world = fakeWorld();
    vi.mocked(importAddress).mockRejectedValueOnce(offline(`${address}?attempt=1`)).mockResolvedValueOnce({});
    const load = screenLoader({ '../pages/tour/tour.ts': () => Promise.reject(offline(address)) });
    expect(await load('TourPage')).toBe(false);
    expect(await load('TourPage')).toBe(false);
    expect(await load('TourPage')).toBe(true);
    expect(vi.mocked(importAddress).mock.calls).toEqual([[`${address}?attempt=1`], [`${address}?attempt=2`]]);
    expect(world.logs).toEqual([notLoadedLine('TourPage'), notLoadedLine('TourPage')]);
  });

  it('loads again by its own loader when the failure names no module (a style sheet that failed)', async () => {
    fakeWorld();
    const loader = vi.fn().mockRejectedValueOnce(new Error('Unable to preload CSS for http://app.example/assets/tour.css')).mockResolvedValue({});
    const load = screenLoader({ '../pages/tour/tour.ts': loader });
    expect(await load('TourPage')).toBe(false);
    expect(await load('TourPage')).toBe(true);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('deep links', () => {
  it.each([
    ['#/masterlist?subcat_id=31&subcat_name=Surfing%20Beaches', { screen: 'MasterlistPage', params: { subcat_id: '31', subcat_name: 'Surfing Beaches' } }],
    ['#/view-more-comment?data=12', { screen: 'ViewMoreCommentPage', params: { data: '12' } }],
    ['#/privacypolicy', { screen: 'PrivacypolicyPage', params: {} }],
  ])('%s opens its screen with text parameters', (hash, expected) => {
    expect(parseDeepLink(hash)).toEqual(expected);
  });

  it.each(['', '#', '#/', '#/searching?searchTerm=x', '#/home', '#/nosuchscreen', 'masterlist', '#/%E0%A4'])(
    '%s opens nothing',
    (hash) => expect(parseDeepLink(hash)).toBeUndefined(),
  );
});

describe("a screen's own link", () => {
  it.each<[string, ScreenName, Record<string, unknown>, string]>([
    ['text and numbers as text, in order', 'SubcategoryPage', { category_name: 'Beaches', category_id: 13 }, '#/subcategory?category_name=Beaches&category_id=13'],
    ['the empty text is present; absent values and values of other kinds are left out', 'FullinfomationPage', { data: '', par: undefined, cid: null, plat: { lat: 1 }, plon: Number.NaN, ok: true }, '#/fullinfomation?data='],
    ['no parameters: the bare segment', 'PrivacypolicyPage', {}, '#/privacypolicy'],
  ])('%s', (_case, screen, params, link) => {
    expect(deepLinkOf(screen, params) ?? '').toBe(link);
  });

  it.each<Record<string, string>>([
    { searchTerm: 'a&b=c', subcat_name: 'Surfing Beaches', city_name: '#/x?y', amount: '50%', place: 'Café Ü' },
    { data: '', par: '  two  blanks  ' },
  ])('reads back as the parameters it was written from: %j', (params) => {
    const link = deepLinkOf('MasterlistPage', params)!;
    expect(parseDeepLink(link)).toEqual({ screen: 'MasterlistPage', params });
  });

  it('is only written for registered screens; the screen of a tag is found back', () => {
    expect(deepLinkOf('HomePage', { category_id: '13' })).toBeUndefined();
    expect(screenOfTag('page-view-more-comment')).toBe('ViewMoreCommentPage');
    expect(screenOfTag('page-nothing')).toBeUndefined();
  });
});
