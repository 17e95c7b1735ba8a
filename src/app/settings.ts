// Settings fixed when the app is built (VITE_* environment variables).
// None of them is a user preference and nothing changes them at run time.

const env = import.meta.env;

/** The page's own origin: where the reference server serves both the app and its content. */
const ownOrigin = (): string =>
  typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : '';

/**
 * Removes every slash at the end, so a path can be appended with exactly one; the empty text stays
 * empty.
 */
const trimSlash = (url: string): string => url.replace(/\/+$/, '');

/**
 * A variable that is set but empty counts as not set, so the fallback applies.
 */
const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export interface Settings {
  /**
   * Has no slash at its end; whoever appends a path brings the leading one.
   */
  contentBaseUrl: string;
  /**
   * The empty text when the variable is not set; there is no fallback.
   */
  mapsApiKey: string;
  iconKitId: string;
  weatherApiUrl: string;
  weatherIconUrl: string;
  weatherAppId: string;
  currencyApiUrl: string;
  currencyApiKey: string;
  /**
   * A complete picture address, not a base, so its end is not trimmed.
   */
  promoPictureUrl: string;
  makerPhone: string;
  makerEmail: string;
  makerPrivacyEmail: string;
  makerFacebookUrl: string;
  makerWebsiteUrl: string;
}

export function readSettings(): Settings {
  const origin = ownOrigin();
  // Worked out before the object because the promotion picture's fallback builds on it. On a page
  // not served over http or https the origin is empty, so this becomes empty too and the fallbacks
  // below shrink to paths such as /owm.
  const content = trimSlash(pick(env.VITE_CONTENT_BASE_URL, origin));
  return {
    contentBaseUrl: content,
    mapsApiKey: env.VITE_MAPS_API_KEY ?? '',
    iconKitId: env.VITE_ICON_KIT_ID ?? '',
    weatherApiUrl: trimSlash(pick(env.VITE_WEATHER_API_URL, `${origin}/owm`)),
    weatherIconUrl: trimSlash(pick(env.VITE_WEATHER_ICON_URL, `${origin}/owm`)),
    weatherAppId: pick(env.VITE_WEATHER_APPID, 'demo-weather-key'),
    currencyApiUrl: trimSlash(pick(env.VITE_CURRENCY_API_URL, `${origin}/fcc`)),
    currencyApiKey: pick(env.VITE_CURRENCY_API_KEY, 'demo-currency-key'),
    promoPictureUrl: pick(env.VITE_PROMO_PICTURE_URL, `${content}/aps/ads/promotion.jpg`),
    makerPhone: pick(env.VITE_MAKER_PHONE, '(+94) 11 200 0000'),
    makerEmail: pick(env.VITE_MAKER_EMAIL, 'info@orvanta.example'),
    makerPrivacyEmail: pick(env.VITE_MAKER_PRIVACY_EMAIL, 'privacy@orvanta.example'),
    makerFacebookUrl: pick(env.VITE_MAKER_FACEBOOK_URL, 'https://www.facebook.com/orvanta.example'),
    makerWebsiteUrl: pick(env.VITE_MAKER_WEBSITE_URL, 'https://www.orvanta.example'),
  };
}

/**
 * Read once, when this module is first imported.
 */
export const settings: Settings = readSettings();
