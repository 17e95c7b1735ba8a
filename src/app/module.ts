// The application module: the services of a running app. The weather and currency
// providers serve one screen each: their code comes with its first request.

import { ContentApi } from '../providers/content-api/content-api';
import { createCalendar } from '../platform/calendar';
import { ionicDeviceKinds } from '../platform/device';
import { ionicDialogs } from '../platform/dialogs';
import { capacitorHandOffs } from '../platform/hand-offs';
import { createStore } from '../platform/key-value-store';
import { consoleDebugLog } from '../platform/log';
import { createMapsService } from '../platform/maps';
import { networkStatus } from '../platform/network';
import { capacitorShellChrome } from '../platform/shell-chrome';
import { loadOnce } from '../lib/load-once';
import type { Services } from './services';
import type { Settings } from './settings';

/**
 * Settles once the document is parsed and never rejects. The state is tested first because the
 * event does not fire a second time: a listener added after it would wait forever.
 */
const domReady = (): Promise<void> =>
  new Promise((resolve) => {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    else resolve();
  });

/**
 * Builds the services from one settings object. The weather and currency loaders are only prepared
 * here; calling either member of the result sets its loader to work.
 */
export function createServices(settings: Settings): Services {
  // One store serves both the services and the calendar, so the two work on the same stored data.
  const store = createStore();
  // The dynamic import keeps the provider out of the start-up code; the second function builds it
  // from the loaded module.
  const weather = loadOnce(
    () => import('../providers/weather/weather'),
    (m) => new m.WeatherProvider(settings.weatherApiUrl, settings.weatherAppId),
  );
  const currency = loadOnce(
    () => import('../providers/currency/currency'),
    (m) => new m.CurrencyProvider(settings.currencyApiUrl, settings.currencyApiKey),
  );
  // The weather and currency members wait for their provider before passing the request on, so a
  // rejected load also rejects the caller's promise.
  return {
    settings,
    content: new ContentApi(settings.contentBaseUrl),
    store,
    network: networkStatus(),
    handOffs: capacitorHandOffs(),
    device: ionicDeviceKinds,
    dialogs: ionicDialogs,
    maps: createMapsService(settings.mapsApiKey),
    weather: { getWeather: (city, state) => weather().then((provider) => provider.getWeather(city, state)) },
    currency: { convert: (pair) => currency().then((provider) => provider.convert(pair)) },
    calendar: createCalendar(store),
    chrome: capacitorShellChrome,
    log: consoleDebugLog,
    platformReady: domReady(),
    // Resolves after at least the given milliseconds; it cannot be cancelled.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
