/*
 * Tests both calendars behind the same two operations, listing a range and creating an event. The
 * device calendar runs against a fake plugin, which shows the access request, the arguments passed
 * on and the turning of milliseconds into local date texts. The web calendar runs on an in-memory
 * storage, which shows what is saved, which events a range finds and how the event file is
 * offered. Failures of either are read through `failureText`, which turns a caught error into the
 * text to show.
 */
import { describe, expect, it, vi } from 'vitest';
import { webStore } from '../web-store';
import { ACCESS_REFUSED, failureText, type NewEvent } from './calendar';
import { nativeCalendar, type CalendarPlugin } from './native';
import { EVENTS_KEY, offerIcsFile, webCalendar } from './web';

/**
 * Months count from zero, so 7 is August: the event runs from 10 to 11 August 2026. The comma and
 * semicolon in the title matter to the file test below, for both the file name and the escaping.
 */
const PERAHERA: NewEvent = {
  title: 'Perahera, night; one',
  location: 'Kandy',
  notes: 'Bring a hat',
  start: new Date(2026, 7, 10),
  end: new Date(2026, 7, 11),
};

/**
 * Access is granted unless a test says otherwise, separately for reading and writing. The listed
 * event has a null location and an end with seconds, so the conversion has to cope with both.
 */
function fakePlugin(access: { read?: string; write?: string } = {}) {
  return {
    requestFullCalendarAccess: vi.fn(async () => ({ result: access.read ?? 'granted' })),
    requestWriteOnlyCalendarAccess: vi.fn(async () => ({ result: access.write ?? 'granted' })),
    listEventsInRange: vi.fn(async () => ({
      result: [{ title: 'Dentist', location: null, description: 'Check-up', startDate: new Date(2026, 7, 3, 9, 5).getTime(), endDate: new Date(2026, 7, 3, 10, 0, 30).getTime() }],
    })),
    createEvent: vi.fn(async () => ({ id: '42', ics: null })),
  };
}

/**
 * `nativeCalendar` takes a function that loads the plugin, not the plugin itself. The cast is
 * needed because the fake has just the methods these tests reach.
 */
const native = (plugin: ReturnType<typeof fakePlugin>) => nativeCalendar(async () => plugin as unknown as CalendarPlugin);

describe('device calendar', () => {
  it('lists the range after asking for access, as entries with local date texts', async () => {
    const plugin = fakePlugin();
    const events = await native(plugin).listEvents(new Date(2026, 7, 1), new Date(2026, 8, 1));
    expect(plugin.requestFullCalendarAccess).toHaveBeenCalledOnce();
    expect(plugin.listEventsInRange).toHaveBeenCalledWith({ from: new Date(2026, 7, 1).getTime(), to: new Date(2026, 8, 1).getTime() });
    // The null location becomes an empty text, `description` becomes `message`, and the
    // milliseconds become local time with every part padded to two digits, as in 09:05:00.
    expect(events).toEqual([
      { title: 'Dentist', location: '', message: 'Check-up', startDate: '2026-08-03 09:05:00', endDate: '2026-08-03 10:00:30' },
    ]);
  });

  it('creates the event with write access, the notes as its description', async () => {
    const plugin = fakePlugin();
    await native(plugin).createEvent(PERAHERA);
    expect(plugin.requestWriteOnlyCalendarAccess).toHaveBeenCalledOnce();
    expect(plugin.createEvent).toHaveBeenCalledWith({
      title: PERAHERA.title,
      location: 'Kandy',
      description: 'Bring a hat',
      startDate: PERAHERA.start.getTime(),
      endDate: PERAHERA.end.getTime(),
    });
  });

  // An unanswered prompt counts as a refusal just like a denial, and the plugin's calendar methods
  // must not be reached in either case.
  it.each(['denied', 'prompt'])('access %s: both operations reject with the refusal text and do nothing', async (answer) => {
    const plugin = fakePlugin({ read: answer, write: answer });
    const calendar = native(plugin);
    await expect(calendar.listEvents(new Date(), new Date())).rejects.toThrow(ACCESS_REFUSED);
    await expect(calendar.createEvent(PERAHERA)).rejects.toThrow(ACCESS_REFUSED);
    expect(plugin.listEventsInRange).not.toHaveBeenCalled();
    expect(plugin.createEvent).not.toHaveBeenCalled();
  });

  it("a plugin error rejects with the plugin's text", async () => {
    const plugin = fakePlugin();
    plugin.createEvent.mockRejectedValueOnce(new Error('No default calendar'));
    // Catching with `failureText` turns the rejection into its text, which is why the expectation
    // is on `resolves`.
    await expect(native(plugin).createEvent(PERAHERA).catch(failureText)).resolves.toBe('No default calendar');
  });
});

describe('failure text', () => {
  // An error gives its message and a string gives itself; an empty message or a value of another
  // kind falls back to the general sentence.
  it.each([
    [new Error('Denied'), 'Denied'],
    ['plain text', 'plain text'],
    [new Error(''), 'The calendar could not be reached.'],
    [{ code: 7 }, 'The calendar could not be reached.'],
  ])('%o reads %j', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('web calendar', () => {
  // `getItem` has to give null for a missing key, as the browser's storage does, because a Map
  // gives undefined.
  const storage = () => {
    const items = new Map<string, string>();
    return {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      items,
    } as unknown as Storage & { items: Map<string, string> };
  };

  it('keeps created events in the store, lists those that overlap a range, and offers each as a file', async () => {
    const store = webStore('__orvanta_lk', storage());
    const offered: NewEvent[] = [];
    const calendar = webCalendar(store, async (event) => void offered.push(event));
    await calendar.createEvent(PERAHERA);
    // Starts and ends at the same moment, midnight on 1 September, which is exactly where the
    // August range ends.
    await calendar.createEvent({ ...PERAHERA, title: 'Later', start: new Date(2026, 8, 1), end: new Date(2026, 8, 1) });
    expect(offered.map((e) => e.title)).toEqual([PERAHERA.title, 'Later']);
    // A second calendar on the same store finds the event, so events live in the store and not in
    // the calendar object. "Later" is missing because a range does not include its end.
    const august = await webCalendar(store).listEvents(new Date(2026, 7, 1), new Date(2026, 8, 1));
    expect(august).toEqual([
      { title: PERAHERA.title, location: 'Kandy', message: 'Bring a hat', startDate: '2026-08-10 00:00:00', endDate: '2026-08-11 00:00:00' },
    ]);
    // The same moment as the range's start does count, so "Later" belongs to September alone and
    // is not listed twice by neighbouring months.
    expect(await calendar.listEvents(new Date(2026, 8, 1), new Date(2026, 9, 1))).toHaveLength(1);
    // Begins one second after the Perahera's end at midnight on 11 August, so nothing overlaps.
    expect(await calendar.listEvents(new Date(2026, 7, 11, 0, 0, 1), new Date(2026, 8, 1))).toEqual([]);
    // One hour in the middle of the event is enough: it need not start or end inside the range.
    expect(await calendar.listEvents(new Date(2026, 7, 10, 12), new Date(2026, 7, 10, 13))).toHaveLength(1);
  });

  it('an event whose end comes before its start is listed in the range of its start', async () => {
    const calendar = webCalendar(webStore('s', storage()), async () => undefined);
    // The start is 5 March 2026 and the end 14 November 2019. A plain overlap check would drop the
    // event from March, since its end lies before the range.
    await calendar.createEvent({ ...PERAHERA, start: new Date(2026, 2, 5), end: new Date(2019, 10, 14) });
    expect(await calendar.listEvents(new Date(2026, 2, 1), new Date(2026, 3, 1))).toHaveLength(1);
    expect(await calendar.listEvents(new Date(2026, 3, 1), new Date(2026, 4, 1))).toEqual([]);
  });

  it('two quick saves both stay', async () => {
    const store = webStore('__orvanta_lk', storage());
    const calendar = webCalendar(store, async () => undefined);
    // Both saves start before either has finished. If each read the list and wrote it back on its
    // own, the later write would drop the other event.
    await Promise.all([calendar.createEvent(PERAHERA), calendar.createEvent({ ...PERAHERA, title: 'Second' })]);
    expect(((await store.get(EVENTS_KEY)) as { title: string }[]).map((e) => e.title)).toEqual([PERAHERA.title, 'Second']);
  });

  it('storage that refuses rejects the save with its text and offers no file; a failing file offer still saves', async () => {
    // Reading works and finds nothing, so the failure comes from the write itself.
    const refusing = { getItem: () => null, setItem: () => { throw new DOMException('The operation is insecure.', 'SecurityError'); } } as unknown as Storage;
    const offer = vi.fn(async () => undefined);
    await expect(webCalendar(webStore('s', refusing), offer).createEvent(PERAHERA).catch(failureText)).resolves.toBe('The operation is insecure.');
    expect(offer).not.toHaveBeenCalled();

    const store = webStore('s', storage());
    const logs: string[] = [];
    await webCalendar(store, async () => { throw new Error('no downloads'); }, (line) => void logs.push(line)).createEvent(PERAHERA);
    // Lets pending work finish first, so that the log line of the failed offer is there to check
    // even if the save settled before it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await webCalendar(store).listEvents(new Date(2026, 0, 1), new Date(2027, 0, 1))).toHaveLength(1);
    expect(logs).toEqual(['The event file could not be offered: Error: no downloads']);
  });

  it('passes over stored values that are no events', async () => {
    const store = webStore('s', storage());
    // Of the four values only the last is listed. The third has dates without a time and is passed
    // over, while a title that is a number merely becomes an empty text.
    await store.set(EVENTS_KEY, [null, 'x', { startDate: '2026-08-01', endDate: '2026-08-01' }, { title: 3, startDate: '2026-08-02 00:00:00', endDate: '2026-08-02 00:00:00' }]);
    expect(await webCalendar(store).listEvents(new Date(2026, 7, 1), new Date(2026, 8, 1))).toEqual([
      { title: '', location: '', message: '', startDate: '2026-08-02 00:00:00', endDate: '2026-08-02 00:00:00' },
    ]);
    // A stored value that is not a list reads as an empty calendar instead of failing.
    await store.set(EVENTS_KEY, { not: 'a list' });
    expect(await webCalendar(store).listEvents(new Date(2026, 7, 1), new Date(2026, 8, 1))).toEqual([]);
  });

  it('the offered file is an .ics event with the title, place, notes and days, downloaded by the browser', async () => {
    const clicked: { name: string; href: string }[] = [];
    // Replaces the real click so that no download starts. It is a `function`, not an arrow,
    // because `this` must be the clicked link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href });
    });
    // The spy still calls the real method; it is there to get hold of the file passed to it.
    const created = vi.spyOn(URL, 'createObjectURL');
    // The download is handed over at the click; the address is let go a moment later.
    void offerIcsFile(PERAHERA);
    // The offer is not awaited, so the test waits until the click has happened.
    await vi.waitFor(() => expect(clicked).toHaveLength(1));
    // A run of punctuation and blanks becomes a single hyphen: "Perahera, night; one" gives
    // "Perahera-night-one".
    expect(clicked[0].name).toBe('Perahera-night-one.ics');
    const file = created.mock.calls[0][0] as File;
    const text = await file.text();
    expect(text).toContain('BEGIN:VEVENT');
    // The iCalendar format wants a backslash before commas and semicolons in text; the doubled one
    // here is a single backslash in the file.
    expect(text).toContain('SUMMARY:Perahera\\, night\\; one');
    expect(text).toContain('LOCATION:Kandy');
    expect(text).toContain('DESCRIPTION:Bring a hat');
    expect(file.type).toBe('text/calendar');
    // the form's events have no times: all-day, to the end day included
    expect(text).toContain('DTSTART;VALUE=DATE:20260810\r\n');
    // In iCalendar the end date of an all-day event is the first day after it, so an event through
    // 11 August has to say 12 August.
    expect(text).toContain('DTEND;VALUE=DATE:20260812\r\n');
    // The spy sits on the prototype shared by all links, so it has to be undone for later tests.
    click.mockRestore();
    created.mockRestore();
  });
});
