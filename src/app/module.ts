// The application module: the services of a running app.

import { ContentApi } from '../providers/content-api/content-api';
import { CurrencyProvider } from '../providers/currency/currency';
import { WeatherProvider } from '../providers/weather/weather';
import { createCalendar } from '../platform/calendar';
import { ionicDeviceKinds } from '../platform/device';
import { ionicDialogs } from '../platform/dialogs';
import { capacitorHandOffs } from '../platform/hand-offs';
import { createStore } from '../platform/key-value-store';
import { consoleDebugLog } from '../platform/log';
import { createMapsService } from '../platform/maps';
import { networkStatus } from '../platform/network';
import { capacitorShellChrome } from '../platform/shell-chrome';
import type { Services } from './services';
import type { Settings } from './settings';

/**
 * Builds the one object that gives a running app its storage, network, content server and device
 * access. `createServices` returns without waiting for the page; code that needs the parsed
 * document awaits the `platformReady` promise in the result.
 */
const domReady = (): Promise<void> =>
  new Promise((resolve) => {
    // Past 'loading', the event may already have fired and a listener could wait for ever, so the
    // other branch resolves at once.
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    else resolve();
  });

export function createServices(settings: Settings): Services {
  // Made before the object because two members share it: `store` itself and the calendar, which
  // must both work on the same instance.
  const store = createStore();
  return {
    settings,
    content: new ContentApi(settings.contentBaseUrl),
    store,
    network: networkStatus(),
    handOffs: capacitorHandOffs(),
    device: ionicDeviceKinds,
    dialogs: ionicDialogs,
    maps: createMapsService(settings.mapsApiKey),
    weather: new WeatherProvider(settings.weatherApiUrl, settings.weatherAppId),
    currency: new CurrencyProvider(settings.currencyApiUrl, settings.currencyApiKey),
    calendar: createCalendar(store),
    chrome: capacitorShellChrome,
    log: consoleDebugLog,
    platformReady: domReady(),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
