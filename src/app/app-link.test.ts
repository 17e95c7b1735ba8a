import { describe, expect, it } from 'vitest';
import { appLinkAddress } from './app-link';
import { parseDeepLink } from './deep-link';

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
