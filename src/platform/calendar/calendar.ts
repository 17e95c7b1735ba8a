// The phone's calendar, as the app uses it: list the events of a time range, and
// create an event. A refusal or any other failure rejects; `failureText` gives the text
// to show for it.

/** One event known to the calendar grid; the dates are YYYY-MM-DD hh:mm:ss in local time. */
export interface CalendarEntry {
  title: string;
  location: string;
  message: string;
  startDate: string;
  endDate: string;
}

export interface NewEvent {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
}

export interface DeviceCalendar {
  /** The events that overlap the range from `from` up to `to` (not included). */
  listEvents(from: Date, to: Date): Promise<CalendarEntry[]>;
  createEvent(event: NewEvent): Promise<void>;
}

export const ACCESS_REFUSED = 'Access to the calendar was not granted.';

/** The failure's text: the message of an error, the text of anything else. */
export function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text === '' ? 'The calendar could not be reached.' : text;
}
