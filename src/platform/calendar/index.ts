// The calendar service of a running app: the device's calendar on a phone, the web
// app's own calendar in the key-value store elsewhere (the plugin lists no events on the web).

import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from '../key-value-store';
import type { DeviceCalendar } from './calendar';
import { nativeCalendar } from './native';
import { webCalendar } from './web';

export function createCalendar(store: KeyValueStore): DeviceCalendar {
  return Capacitor.isNativePlatform() ? nativeCalendar() : webCalendar(store);
}
