/*
 * Drives the calendar screen through its DOM and compares what it shows and what it asks for.
 * `open` mounts the screen against a fake world and returns helpers that read the grid cells, the
 * holiday rows and the months asked for. The clock is fixed before mounting, since the ringed day
 * and the first month come from the current date. Tests then call `show` to start the loading and
 * `tap` to move between months. Answers held back by a test let it decide the order in which
 * requests finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { heldBack } from '../../test/ion-events';
import type CalenderPage from './calender';
import './calender';

/**
 * The two records carry the date with and without a time, as both forms must give the same kind of
 * row and mark. The markup in the first message serves to check that it is shown as text.
 */
const HOLIDAYS = [
  { calendar_startDate: '2019-03-04 00:00:00', calendar_title: 'Mahasivarathri Day', calendar_message: 'Public <b>holiday</b>.' },
  { calendar_startDate: '2019-03-20', calendar_title: 'Madin Full Moon Poya Day', calendar_message: 'Full moon day.' },
];

const entry = (startDate: string, endDate: string) => ({ title: 'Trip', location: '', message: '', startDate, endDate });

/**
 * Mounting does not dispatch `ionViewWillEnter`; a test calls `show` for that, so it can look at
 * the screen before the first showing or show it a second time.
 */
async function open(world: FakeWorld) {
  const { screen, nav } = await mountOnStack<CalenderPage>('page-calender');
  const show = async () => {
    screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await world.settle();
  };
  const tap = async (selector: string, index = 0) => {
    (screen.querySelectorAll(selector)[index] as HTMLElement).click();
    await world.settle();
  };
  const month = () => screen.querySelector('.calender-month__name')?.textContent;
  // `kind` is the class suffix, so `--event` reads the marked days. Numbers come in grid order,
  // with leading days of the previous month before trailing days of the next.
  const cells = (kind: string) => [...screen.querySelectorAll(`.calender-day${kind}`)].map((cell) => Number(cell.textContent));
  const holidays = () =>
    [...screen.querySelectorAll('.calender-holiday')].map((row) => [
      row.querySelector('.calender-holiday__day')?.textContent,
      row.querySelector('h3')?.textContent,
      row.querySelector('p')?.textContent,
    ]);
  const asked = () => world.requests.map((r) => (r.body as { serchbyday?: string }).serchbyday);
  return { screen, nav, show, tap, month, cells, holidays, asked };
}

beforeEach(() => {
  // Faking `Date` alone fixes today while timers stay real, so waiting that depends on them still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0: this is 14 March 2019 in local time, the zone in which the grid is
  // computed.
  vi.setSystemTime(new Date(2019, 2, 14, 9, 30));
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('calendar screen', () => {
  it("on showing: today's month, its holidays from the server and the phone calendar's events of the month", async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv3, 'holydaylist', HOLIDAYS);
    world.calendar.events = [entry('2019-03-10 08:00:00', '2019-03-12 18:00:00'), entry('2019-03-14 10:00:00', '2019-03-14 11:00:00')];
    const c = await open(world);
    expect(c.screen.querySelector('ion-spinner')).not.toBeNull();
    await c.show();

    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([
      [ENDPOINTS.prosesapiv3, { aksi: 'holydaylist', serchbyday: '2019-03' }],
    ]);
    // The range ends at the first moment of the next month, so the whole of 31 March lies within
    // it.
    expect(world.calendar.listed).toEqual([{ from: new Date(2019, 2, 1), to: new Date(2019, 3, 1) }]);
    expect(c.screen.querySelector('ion-title')?.textContent).toBe('Calender');
    expect(c.month()).toBe('March 2019');
    expect([...c.screen.querySelectorAll('.calender-weekday')].map((d) => d.textContent)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    // 1 March 2019 is a Friday, so five February days lead. With 31 days the month ends on a
    // Sunday and six April days fill the week: 42 cells, above the limit of 35, so no further week
    // is added.
    expect(c.cells('--other')).toEqual([24, 25, 26, 27, 28, 1, 2, 3, 4, 5, 6]);
    expect(c.cells('--today')).toEqual([14]);
    // The built-in 4th and 20th, the trip's first and last day; today has an event but shows only its ring.
    expect(c.cells('--event')).toEqual([4, 10, 12, 20]);
    expect(c.holidays()).toEqual([
      ['04', 'Mahasivarathri Day', 'Public <b>holiday</b>.'],
      ['20', 'Madin Full Moon Poya Day', 'Full moon day.'],
    ]);
    // Lit inserts the message as text, so its tag must not become an element.
    expect(c.screen.querySelector('.calender-holiday b')).toBeNull();
    expect(c.screen.querySelector('ion-spinner')).toBeNull();
  });

  it("in a year the built-in table does not reach, the server's holidays of the month are marked in the grid as listed", async () => {
    vi.setSystemTime(new Date(2027, 2, 14, 9, 30));
    const world = fakeWorld();
    // The third record has no date: its row is still listed with an empty day, because `slice(8,
    // 10)` of a short text is empty, while `holidayEntries` yields no mark for it.
    world.answer(ENDPOINTS.prosesapiv3, 'holydaylist', [
      { calendar_startDate: '2027-03-06 00:00:00', calendar_title: 'Mahasivarathri Day', calendar_message: '' },
      { calendar_startDate: '2027-03-22', calendar_title: 'Madin Full Moon Poya Day', calendar_message: '' },
      { calendar_startDate: 'soon', calendar_title: 'No date', calendar_message: '' },
    ]);
    const c = await open(world);
    await c.show();
    expect(c.holidays().map(([day]) => day)).toEqual(['06', '22', '']);
    expect(c.cells('--event')).toEqual([6, 22]);
    // the next month's answer replaces the marks with its own
    world.answer(ENDPOINTS.prosesapiv3, 'holydaylist', [{ calendar_startDate: '2027-04-13', calendar_title: 'New Year', calendar_message: '' }]);
    await c.tap('.calender-next');
    expect(c.cells('--event')).toEqual([13]);
  });

  it('moves by month to the last day, across years, asking each month; the phone calendar is not asked again', async () => {
    // Starting on the 31st tests the step into a shorter month. From 31 January, `lastDayOfMonth`
    // gives 28 February; adding a month to the date itself would overflow into March.
    vi.setSystemTime(new Date(2019, 0, 31, 12));
    const world = fakeWorld();
    const c = await open(world);
    await c.show();
    await c.tap('.calender-previous');
    expect(c.month()).toBe('December 2018');
    // Today is in January 2019, so `currentDate` is undefined for December and no cell is ringed.
    expect(c.cells('--today')).toEqual([]);
    await c.tap('.calender-next');
    await c.tap('.calender-next');
    expect(c.month()).toBe('February 2019');
    expect(c.cells('--event')).toEqual([4, 19]);
    for (let i = 0; i < 10; i++) await c.tap('.calender-next');
    expect(c.month()).toBe('December 2019');
    await c.tap('.calender-next');
    expect(c.month()).toBe('January 2020');
    expect(c.cells('--event')).toEqual([10, 15]);
    // Fifteen requests: one for the showing and one for each of the fourteen taps. January 2019 is
    // asked for twice, as a month seen before is requested again.
    expect(c.asked()).toEqual([
      '2019-01', '2018-12', '2019-01', '2019-02', '2019-03', '2019-04', '2019-05', '2019-06', '2019-07', '2019-08', '2019-09',
      '2019-10', '2019-11', '2019-12', '2020-01',
    ]);
    expect(world.calendar.listed).toHaveLength(1);
  });

  it('a tap on a day of the previous or next month moves there; one of the shown month does nothing', async () => {
    const world = fakeWorld();
    const c = await open(world);
    await c.show();
    await c.tap('.calender-day--other', 0);
    expect(c.month()).toBe('February 2019');
    // The last such cell belongs to the next month. February 2019 has 5 leading days, 28 of its
    // own and 2 trailing, exactly 35 cells, so another week is added and the last cell is 9 March.
    const trailing = c.screen.querySelectorAll('.calender-day--other').length - 1;
    await c.tap('.calender-day--other', trailing);
    expect(c.month()).toBe('March 2019');
    await c.tap('.calender-day--today');
    expect(c.month()).toBe('March 2019');
    // No fourth request: cells of the shown month have no click handler.
    expect(c.asked()).toEqual(['2019-03', '2019-02', '2019-03']);
  });

  it('an answer for a month no longer shown is dropped', async () => {
    const world = fakeWorld();
    // Held answers are kept by month, so the test can release March after April has been asked
    // for.
    const answers = new Map<string, ReturnType<typeof heldBack<unknown>>>();
    world.answer(ENDPOINTS.prosesapiv3, 'holydaylist', (request: { body?: unknown }) => {
      const held = heldBack<unknown>();
      answers.set((request.body as { serchbyday: string }).serchbyday, held);
      return held.promise;
    });
    const c = await open(world);
    await c.show();
    await c.tap('.calender-next');
    answers.get('2019-03')!.release([HOLIDAYS[0]]);
    await world.settle();
    // March's answer arrived after April's run began, so it neither fills the list nor ends the
    // loading; the spinner waits for April.
    expect(c.holidays()).toEqual([]);
    expect(c.screen.querySelector('ion-spinner')).not.toBeNull();
    answers.get('2019-04')!.release([{ calendar_startDate: '2019-04-13', calendar_title: 'New Year', calendar_message: '' }]);
    await world.settle();
    expect(c.holidays()).toEqual([['13', 'New Year', '']]);
    expect(c.screen.querySelector('ion-spinner')).toBeNull();
  });

  it('a failed holiday request is not logged and keeps the list; a refused calendar is logged and leaves the built-in days', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv3, 'holydaylist', HOLIDAYS);
    world.calendar.refuse = 'Access to the calendar was not granted.';
    const c = await open(world);
    await c.show();
    // The one line comes from the calendar's `failed` handler. The holiday request succeeded here,
    // and its mark days stay in the grid beside the built-in ones.
    expect(world.logs).toEqual(['Access to the calendar was not granted.']);
    expect(c.cells('--event')).toEqual([4, 20]);
    world.answer(ENDPOINTS.prosesapiv3, 'holydaylist', () => new Response('', { status: 500 }));
    await c.tap('.calender-next');
    // Still the single line from the calendar: the holiday task is set not to log, and it has no
    // `failed` handler.
    expect(world.logs).toHaveLength(1);
    expect(c.month()).toBe('April 2019');
    // `done` does not run on a failure, so the rows of the last successful answer remain although
    // the month has moved on.
    expect(c.holidays().map((h) => h[1])).toEqual(['Mahasivarathri Day', 'Madin Full Moon Poya Day']);
  });

  it("showing again starts at today's month and asks both again; a late calendar answer of the earlier showing is dropped", async () => {
    const world = fakeWorld();
    const late = heldBack<void>();
    // The first listing stays pending until `late` is released, which happens after the second
    // showing has begun its own.
    world.calendar.listing = late.promise;
    world.calendar.events = [entry('2019-03-01 10:00:00', '2019-03-01 11:00:00')];
    const c = await open(world);
    await c.show();
    await c.tap('.calender-next');
    expect(c.month()).toBe('April 2019');
    // Cleared before the second showing, so that its listing does not wait on `late`.
    world.calendar.listing = undefined;
    world.calendar.events = [entry('2019-03-02 10:00:00', '2019-03-02 11:00:00')];
    await c.show();
    late.release();
    await world.settle();
    expect(c.month()).toBe('March 2019');
    // Day 2 comes from the second showing, 4 and 20 from the built-in table. A 1 here would mean
    // that the overtaken listing had replaced the newer events.
    expect(c.cells('--event')).toEqual([2, 4, 20]);
    expect(c.asked()).toEqual(['2019-03', '2019-04', '2019-03']);
    expect(world.calendar.listed).toHaveLength(2);
  });
});
