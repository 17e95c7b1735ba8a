// The calendar service of a running app: the device's calendar on a phone, the web
// app's own calendar in the key-value store elsewhere (the plugin lists no events on the
// web). Either is loaded when a calendar screen first needs it, not at start-up.

import type { KeyValueStore } from '../key-value-store';
import { isNativeShell } from '../native';
import type { DeviceCalendar } from './calendar';

export function createCalendar(store: KeyValueStore): DeviceCalendar {
  let loaded: Promise<DeviceCalendar> | undefined;
  const calendar = () =>
    (loaded ??= isNativeShell()
      ? import('./native').then((m) => m.nativeCalendar())
      : import('./web').then((m) => m.webCalendar(store)));
  return {
    listEvents: async (from, to) => (await calendar()).listEvents(from, to),
    createEvent: async (event) => (await calendar()).createEvent(event),
  };
}
