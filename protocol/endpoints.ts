// The content server's endpoints, all under its base URL: the one list the app and the
// reference server both read.

export const ENDPOINTS = {
  prosesapi: '/aps/serverapi/prosesapi.php',
  prosesapiv2: '/aps/serverapi/prosesapiv2.php',
  prosesapiv3: '/aps/serverapi/prosesapiv3.php',
  masterapi: '/aps/serverapi/masterapi.php',
  masterapicount: '/aps/serverapi/masterapicount.php',
  adsapiv3: '/aps/serverapi/adsapiv3.php',
  allApi: '/appfile/all_api.php',
  allApiCount: '/appfile/all_api_count.php',
  allApiCityName: '/appfile/all_api_city_name.php',
  allApiCatName: '/appfile/all_api_cat_name.php',
  jsonLocation: '/appfile/jsonlocation.php',
  country: '/appfile/country.php',
} as const;

/** The content server's web pages, opened in the in-app browser. */
export const WEB_PAGES = {
  register: '/register/',
  event: '/event/',
  promo: '/promo/',
} as const;
