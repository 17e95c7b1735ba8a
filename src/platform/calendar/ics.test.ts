/*
 * Checks the calendar file text by building it with `eventIcs` and reading it back through
 * ical.js, so most expectations concern what a calendar program would understand. Raw text is
 * examined where the parser hides the form: the all-day date line, line endings and folding.
 * `foldLine` and `icsFileName` are also called directly for their edge cases.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import type { NewEvent } from './calendar';
import { eventIcs, foldLine, icsFileName } from './ics';

const NOW = new Date(Date.UTC(2027, 0, 2, 8, 30));

function parsed(event: NewEvent) {
  const text = eventIcs(event, { uid: 'one@orvanta', now: NOW });
  const calendar = new ICAL.Component(ICAL.parse(text));
  return { text, vevent: new ICAL.Event(calendar.getFirstSubcomponent('vevent')!) };
}

/**
 * Holds commas, a semicolon and characters of three octets in UTF-8, so one title exercises
 * escaping, folding and the octet count together.
 */
const LONG = 'Kandy Esala Perahera, the night procession of the Temple of the Tooth; bring water, a hat and patience for the crowds — සිංහල අවුරුදු';

describe('the .ics file of an event', () => {
  it('an event without times is an all-day event over its days, the end day included', () => {
    const { text, vevent } = parsed({ title: 'Perahera', location: 'Kandy', notes: 'Bring a hat', start: new Date(2026, 7, 10), end: new Date(2026, 7, 11) });
    expect(text).toContain('DTSTART;VALUE=DATE:20260810\r\n');
    expect(vevent.startDate.isDate).toBe(true);
    expect(vevent.startDate.toString()).toBe('2026-08-10');
    // The format's end day is exclusive: an event through 11 August ends on the 12th.
    expect(vevent.endDate.toString()).toBe('2026-08-12');
    expect([vevent.summary, vevent.location, vevent.description, vevent.uid]).toEqual(['Perahera', 'Kandy', 'Bring a hat', 'one@orvanta']);
  });

  it('a one-day event ends on the next day; an event with times keeps them, in UTC', () => {
    const oneDay = parsed({ title: 'Poya', location: '', notes: '', start: new Date(2026, 2, 5), end: new Date(2026, 2, 5) }).vevent;
    expect([oneDay.startDate.toString(), oneDay.endDate.toString()]).toEqual(['2026-03-05', '2026-03-06']);
    // An empty location writes no LOCATION line, so the parser finds no property.
    expect(oneDay.location).toBeNull();

    const start = new Date(2026, 2, 5, 18, 30);
    const end = new Date(2026, 2, 5, 22, 0);
    const timed = parsed({ title: 'Drums', location: '', notes: '', start, end }).vevent;
    expect(timed.startDate.isDate).toBe(false);
    // Comparing instants keeps this independent of the machine's time zone, though the file holds
    // UTC.
    expect(timed.startDate.toJSDate().getTime()).toBe(start.getTime());
    expect(timed.endDate.toJSDate().getTime()).toBe(end.getTime());
  });

  it('escapes text and folds long lines at 75 octets without breaking a character; a parser reads them back whole', () => {
    const { text, vevent } = parsed({ title: LONG, location: 'Kandy, Sri Lanka', notes: 'Line one\nline two; end', start: new Date(2026, 7, 10), end: new Date(2026, 7, 10) });
    const lines = text.split('\r\n');
    expect(text.endsWith('\r\n')).toBe(true);
    // Octets are counted, not characters; the empty piece after the final line break passes too.
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    expect(vevent.summary).toBe(LONG);
    expect(vevent.location).toBe('Kandy, Sri Lanka');
    expect(vevent.description).toBe('Line one\nline two; end');
  });

  it('a line of exactly 75 octets stays whole; one more octet starts a continuation', () => {
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
    expect(foldLine('x'.repeat(76))).toBe(`${'x'.repeat(75)}\r\n x`);
    // Continuations carry 74 octets after their blank, so 150 splits into 75, 74 and 1.
    expect(foldLine('x'.repeat(75 + 74 + 1))).toBe(`${'x'.repeat(75)}\r\n ${'x'.repeat(74)}\r\n x`);
  });

  // Punctuation is dropped and blanks become hyphens; a title of blanks alone falls back to
  // `event`.
  it.each([
    ['Perahera, night; one', 'Perahera-night-one.ics'],
    ['  ', 'event.ics'],
  ])('the file of %j is named %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
