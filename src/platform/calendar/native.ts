// The device's own calendar through the Capacitor calendar plugin. Access is asked for
// before each operation; a refusal rejects. The plugin is loaded on first use.

import type { PermissionState } from '@capacitor/core';
import { dateTimeText } from '../../lib/dates';
import { ACCESS_REFUSED, type CalendarEntry, type DeviceCalendar } from './calendar';

export type CalendarPlugin = (typeof import('@ebarooni/capacitor-calendar'))['CapacitorCalendar'];

/** The access each operation needs: reading needs full access on iOS, writing only write access. */
const ACCESS = {
  list: (plugin: CalendarPlugin) => plugin.requestFullCalendarAccess(),
  create: (plugin: CalendarPlugin) => plugin.requestWriteOnlyCalendarAccess(),
} as const satisfies Record<string, (plugin: CalendarPlugin) => Promise<{ result: PermissionState }>>;

interface ListedEvent {
  title?: string | null;
  location?: string | null;
  description?: string | null;
  startDate: number;
  endDate: number;
}

const entryOf = (event: ListedEvent): CalendarEntry => ({
  title: event.title ?? '',
  location: event.location ?? '',
  message: event.description ?? '',
  startDate: dateTimeText(new Date(event.startDate)),
  endDate: dateTimeText(new Date(event.endDate)),
});

export function nativeCalendar(
  load: () => Promise<CalendarPlugin> = () => import('@ebarooni/capacitor-calendar').then((m) => m.CapacitorCalendar),
): DeviceCalendar {
  const withAccess = async (operation: keyof typeof ACCESS): Promise<CalendarPlugin> => {
    const plugin = await load();
    const { result } = await ACCESS[operation](plugin);
    if (result !== 'granted') throw new Error(ACCESS_REFUSED);
    return plugin;
  };
  return {
    async listEvents(from, to) {
      const plugin = await withAccess('list');
      const { result } = await plugin.listEventsInRange({ from: from.getTime(), to: to.getTime() });
      return result.map(entryOf);
    },
    async createEvent(event) {
      const plugin = await withAccess('create');
      await plugin.createEvent({
        title: event.title,
        location: event.location,
        description: event.notes,
        startDate: event.start.getTime(),
        endDate: event.end.getTime(),
      });
    },
  };
}
