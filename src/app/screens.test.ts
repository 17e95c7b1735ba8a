import { describe, expect, it } from 'vitest';
import { fakeWorld } from '../test/fakes';
import { notBuiltLine, SCREENS, screenLoader, segmentOf, screenBySegment, tagOf, type ScreenName } from './screens';
import { parseDeepLink } from './deep-link';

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

describe('deep links', () => {
  it.each([
    ['#/masterlist?subcat_id=31&subcat_name=Surfing%20Beaches', { screen: 'MasterlistPage', params: { subcat_id: '31', subcat_name: 'Surfing Beaches' } }],
    ['#/view-more-comment?data=12', { screen: 'ViewMoreCommentPage', params: { data: '12' } }],
    ['#/privacypolicy', { screen: 'PrivacypolicyPage', params: {} }],
  ])('%s opens its screen with text parameters', (hash, expected) => {
    expect(parseDeepLink(hash)).toEqual(expected);
  });

  it.each(['', '#', '#/', '#/searching?searchTerm=x', '#/home', '#/nosuchscreen', 'masterlist'])(
    '%s opens nothing',
    (hash) => expect(parseDeepLink(hash)).toBeUndefined(),
  );
});
