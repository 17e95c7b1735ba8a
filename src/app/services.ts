// The services the screens reach through the application module. Tests provide fakes.

import type { ContentApi } from '../providers/content-api/content-api';
import type { CurrencyProvider } from '../providers/currency/currency';
import type { WeatherProvider } from '../providers/weather/weather';
import type { DeviceCalendar } from '../platform/calendar/calendar';
import type { DeviceKinds } from '../platform/device';
import type { Dialogs } from '../platform/dialogs';
import type { HandOffs } from '../platform/hand-offs';
import type { KeyValueStore } from '../platform/key-value-store';
import type { DebugLog } from '../platform/log';
import type { MapsService } from '../platform/maps/maps';
import type { NetworkStatus } from '../platform/network';
import type { ShellChrome } from '../platform/shell-chrome';
import type { Settings } from './settings';

export interface Services {
  settings: Settings;
  content: ContentApi;
  store: KeyValueStore;
  network: NetworkStatus;
  handOffs: HandOffs;
  device: DeviceKinds;
  dialogs: Dialogs;
  maps: MapsService;
  weather: Pick<WeatherProvider, 'getWeather'>;
  currency: Pick<CurrencyProvider, 'convert'>;
  calendar: DeviceCalendar;
  chrome: ShellChrome;
  log: DebugLog;
  /** Settles when the platform reports that it is ready. */
  platformReady: Promise<void>;
  /** Waits the given time; the listing's 500 ms pause before a next page goes through it. */
  delay(ms: number): Promise<void>;
}

let current: Services | undefined;

export function provideServices(services: Services): void {
  current = services;
}

export function services(): Services {
  if (!current) throw new Error('services are not provided yet');
  return current;
}
