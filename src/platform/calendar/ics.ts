// The .ics file (iCalendar) of one event, for the visitor's own calendar program. An
// event whose start and end both fall at midnight has no times: it is an all-day event
// from its start day to its end day (the file's end day is the day after, as the format
// counts it). Content lines are folded at 75 octets, never inside a character.

import { isoDay } from '../../lib/dates';
import type { NewEvent } from './calendar';

const CRLF = '\r\n';
const LINE_OCTETS = 75;

const escapeText = (text: string): string =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r\n|\n|\r/g, '\\n');

const utcText = (date: Date): string => date.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

const dayValue = (date: Date): string => isoDay(date).replace(/-/g, '');
const dayAfter = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);

const atMidnight = (date: Date): boolean =>
  date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0 && date.getMilliseconds() === 0;

const octets = (text: string): number => new TextEncoder().encode(text).length;

/** One content line folded: no line longer than 75 octets, each continuation led by a blank. */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  for (const char of line) {
    // a continuation's leading blank counts among its octets
    const room = lines.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (octets(current + char) > room) {
      lines.push(current);
      current = '';
    }
    current += char;
  }
  lines.push(current);
  return lines.join(`${CRLF} `);
}

/** A name for the file from the event's title. */
export function icsFileName(title: string): string {
  const base = title.trim().replace(/[^\w\s-]+/g, '').replace(/\s+/g, '-').replace(/-+/g, '-').replace(/^-|-$/g, '').slice(0, 64);
  return `${base || 'event'}.ics`;
}

function timeLines({ start, end }: NewEvent): string[] {
  if (!atMidnight(start) || !atMidnight(end)) return [`DTSTART:${utcText(start)}`, `DTEND:${utcText(end)}`];
  const last = end < start ? start : end;
  return [`DTSTART;VALUE=DATE:${dayValue(start)}`, `DTEND;VALUE=DATE:${dayValue(dayAfter(last))}`];
}

export function eventIcs(event: NewEvent, { uid, now }: { uid: string; now: Date }): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvanta//Travel guide//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcText(now)}`,
    ...timeLines(event),
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    ...(event.notes ? [`DESCRIPTION:${escapeText(event.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}
