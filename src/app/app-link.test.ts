/*
 * Checks how a link of the app's own scheme becomes an in-app address, and how following such
 * links moves the page. The first group calls appLinkAddress directly and compares its result, or
 * the screen and parameters parseDeepLink reads from it. The second replaces the platform's
 * onAppOpened, so that the test can hand links to followAppLinks by itself and watch the
 * hashchange events that come of it.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock's factory is moved above the imports and assigns to this object; a plain
 * const would not be initialised yet. Until followAppLinks subscribes, open does nothing.
 */
const shell = vi.hoisted(() => ({ open: (_url: string) => undefined as void }));
vi.mock('../platform/app-opened', () => ({
  onAppOpened: async (open: (url: string) => void) => void (shell.open = open),
}));

const { appLinkAddress, followAppLinks } = await import('./app-link');
const { parseDeepLink } = await import('./deep-link');

describe("links of the app's scheme", () => {
  it.each([
    ['orvanta://subcategory?category_name=Beaches&category_id=13', '#/subcategory?category_name=Beaches&category_id=13'],
    ['orvanta://#/subcategory?category_name=Beaches&category_id=13', '#/subcategory?category_name=Beaches&category_id=13'],
    ['orvanta://masterlist?subcat_name=Surfing%20Beaches&subcat_id=31', '#/masterlist?subcat_name=Surfing%20Beaches&subcat_id=31'],
    ['orvanta://privacypolicy', '#/privacypolicy'],
    ['orvanta://privacypolicy/', '#/privacypolicy'],
    ['ORVANTA://view-more-comment?data=12', '#/view-more-comment?data=12'],
  ])('%s opens %s', (url, address) => {
    expect(appLinkAddress(url)).toBe(address);
  });

  it('hands the screen its parameters as the web address does', () => {
    expect(parseDeepLink(appLinkAddress('orvanta://fullinfomation?data=7&cid=2')!)).toEqual({
      screen: 'FullinfomationPage',
      params: { data: '7', cid: '2' },
    });
  });

  it.each([
    ['the bare scheme', 'orvanta://'],
    ['a screen the registry does not list', 'orvanta://home'],
    ['a search, opened only by the search bar', 'orvanta://searching?searchTerm=x'],
    ['an unknown screen', 'orvanta://nosuchscreen'],
    ['a path below a screen', 'orvanta://masterlist/extra'],
    ['a screen named in another case', 'orvanta://Masterlist'],
    ['a malformed escape', 'orvanta://%E0%A4'],
    ['a web address', 'https://orvanta.example/#/privacypolicy'],
    ['another scheme', 'orvantax://privacypolicy'],
    ['the scheme without its slashes', 'orvanta:privacypolicy'],
  ])('%s opens nothing', (_case, url) => {
    expect(appLinkAddress(url)).toBeUndefined();
  });
});

describe('following the links the app is opened with', () => {
  it("makes each registered screen's link the page's address and opens it, even when it is shown already; other links change nothing", async () => {
    const opened: string[] = [];
    window.addEventListener('hashchange', () => opened.push(location.hash));
    await followAppLinks(window);
    // Five links, three events: home and the web address yield no address. The repeated weather
    // link still counts, because replaceState fires no hashchange and followAppLinks dispatches
    // one itself.
    for (const url of ['orvanta://tour', 'orvanta://home', 'https://orvanta.example/#/tour', 'orvanta://weather?x=1', 'orvanta://weather?x=1']) shell.open(url);
    expect(opened).toEqual(['#/tour', '#/weather?x=1', '#/weather?x=1']);
  });
});
