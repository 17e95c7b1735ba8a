// The calendar of the web app: its events are kept in the app's key-value store, and a
// new event is also offered as an .ics file, for the visitor's own calendar program.

import { dateTimeText } from '../../lib/dates';
import { asRecord } from '../../lib/records';
import { uniqueId } from '../../lib/unique-id';
import type { KeyValueStore } from '../key-value-store';
import type { CalendarEntry, DeviceCalendar, NewEvent } from './calendar';
import { eventIcs, icsFileName } from './ics';

export const EVENTS_KEY = 'calendar-events';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The stored entries that are entries; anything else in the store is passed over. */
function storedEntries(value: unknown): CalendarEntry[] {
  return (Array.isArray(value) ? value : [])
    .map(asRecord)
    .filter((entry) => typeof entry.startDate === 'string' && DATE_TIME.test(entry.startDate)
      && typeof entry.endDate === 'string' && DATE_TIME.test(entry.endDate))
    .map((entry) => ({
      title: typeof entry.title === 'string' ? entry.title : '',
      location: typeof entry.location === 'string' ? entry.location : '',
      message: typeof entry.message === 'string' ? entry.message : '',
      startDate: entry.startDate as string,
      endDate: entry.endDate as string,
    }));
}

/** The .ics file of one event, handed to the browser as a download. */
export async function offerIcsFile(event: NewEvent): Promise<void> {
  const { downloadIcsFile } = await import('@ebarooni/capacitor-calendar');
  const uid = `${uniqueId()}@orvanta`;
  const text = eventIcs(event, { uid, now: new Date() });
  await downloadIcsFile(new File([text], icsFileName(event.title), { type: 'text/calendar' }));
}

export function webCalendar(
  store: KeyValueStore,
  offer: (event: NewEvent) => Promise<void> = offerIcsFile,
  log: (line: string) => void = (line) => console.debug(line),
): DeviceCalendar {
  // Saves run one after another, so that two quick saves both stay.
  let saving: Promise<unknown> = Promise.resolve();
  const read = async () => storedEntries(await store.get(EVENTS_KEY));

  return {
    async listEvents(from, to) {
      const [start, end] = [dateTimeText(from), dateTimeText(to)];
      const within = (text: string) => text >= start && text < end;
      // An event whose end was entered before its start still shows on its start day.
      return (await read()).filter(
        (entry) => within(entry.startDate) || within(entry.endDate) || (entry.startDate < start && entry.endDate >= end),
      );
    },
    createEvent(event) {
      const entry: CalendarEntry = {
        title: event.title,
        location: event.location,
        message: event.notes,
        startDate: dateTimeText(event.start),
        endDate: dateTimeText(event.end),
      };
      const saved = saving.then(async () => store.set(EVENTS_KEY, [...(await read()), entry]));
      saving = saved.catch(() => undefined);
      return saved.then(() => {
        // The event is kept; the file is an extra that may fail on its own.
        void offer(event).catch((error: unknown) => log(`The event file could not be offered: ${String(error)}`));
      });
    },
  };
}
