// The month calendar and the add-event form against the reference server, on a fixed
// day (Saturday 14 March 2026): the month's holidays, a month move, an event saved in
// the web app's calendar and marked on its day after a reload, an end before the start
// refused, and a refused calendar.

import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from './fixtures';
import { alertTitled, inputField, recordActions, skipIntro } from './support';

const V3 = '/aps/serverapi/prosesapiv3.php';

const calendar = (page: Page) => page.locator('page-calender');
const month = (page: Page) => calendar(page).locator('.calender-month__name');
/**
 * Days of the neighbouring months are left out before counting, so the position follows the date:
 * day 5 is index 4. With them counted in, any leading days of the previous month would shift the
 * result.
 */
const day = (page: Page, n: number) => calendar(page).locator('.calender-day:not(.calender-day--other)').nth(n - 1);
const form = (page: Page) => page.locator('page-add-event');
/** The title's native field: the form's first row. */
const titleInput = (page: Page) => inputField(form(page).locator('ion-item').first());

/** Picks a date in the field's month/day/year picker (each option tapped by its text) and confirms it. */
async function pickDate(page: Page, field: Locator, date: { month: string; day: string; year: string }): Promise<void> {
  await field.click();
  const picker = page.locator('ion-popover.event-picker ion-datetime');
  await expect(picker.locator('.month-column')).toBeVisible();
  // Year and month come before the day, because the days on offer depend on them: a 31 can be
  // picked only once a month that has one is chosen.
  for (const [column, text] of [['year', date.year], ['month', date.month], ['day', date.day]] as const) {
    // The exact match matters for days, where a loose "5" would also match 15 and 25.
    const option = picker.locator(`.${column}-column ion-picker-column-option`).getByText(text, { exact: true });
    await option.click();
    // Waits until the column has settled on the option before the next one is touched; otherwise
    // Done could confirm a value still on its way.
    await expect(option).toHaveClass(/option-active/);
  }
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-popover.event-picker')).toBeHidden();
}

async function alertSays(page: Page, title: string, message: string): Promise<void> {
  // Playwright compares a role's name loosely and without regard to case, so "OK" below would find
  // a button written "Ok" as well.
  const alert = alertTitled(page, title);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
  // Fixes what the page reads as the current time while its timers go on running. Months count
  // from zero, so 2 is March. This must come before the page opens, as the calendar starts on the
  // month of today.
  await page.clock.setFixedTime(new Date(2026, 2, 14, 10, 0));
});

test("the month of today with today ringed and the month's holidays; arrows move by month and ask for it", async ({ page }) => {
  // Recording starts before the page opens, so the request for the first month is in the list too.
  const sent = recordActions(page);
  await page.goto('/#/calender');
  await expect(calendar(page).locator('ion-title')).toHaveText('Calender');
  await expect(month(page)).toHaveText('March 2026');
  await expect(calendar(page).locator('.calender-day--today')).toHaveText('14');
  // The list pads its days to two digits and the grid does not, so the same holiday is "02" here
  // and "2" there.
  await expect(calendar(page).locator('.calender-holiday__day')).toHaveText(['02', '21']);
  await expect(calendar(page).locator('.calender-holiday h3')).toHaveText(['Madin Full Moon Poya Day', 'Id-Ul-Fitr (Ramazan Festival Day)']);
  // the grid marks the days the list names, with the disc of the built-in holidays
  await expect(calendar(page).locator('.calender-day--event')).toHaveText(['2', '21']);

  await calendar(page).locator('.calender-next').click();
  await expect(month(page)).toHaveText('April 2026');
  await expect(calendar(page).locator('.calender-day--today')).toHaveCount(0);
  await expect(calendar(page).locator('.calender-holiday__day')).toHaveText(['01', '03', '13', '14']);
  await expect(calendar(page).locator('.calender-day--event')).toHaveText(['1', '3', '13', '14']);

  // Two steps back from April pass through March again, which is why 2026-03 stands twice in the
  // requests checked below: a month is asked for each time it is shown.
  await calendar(page).locator('.calender-previous').click();
  await calendar(page).locator('.calender-previous').click();
  await expect(month(page)).toHaveText('February 2026');
  // February 2026 has 28 days, so 7 of the 35 cells belong to the neighbouring months.
  await expect(calendar(page).locator('.calender-day')).toHaveCount(35);
  await expect(calendar(page).locator('.calender-holiday__day')).toHaveText(['01', '04', '15']);

  expect(sent.filter(([endpoint]) => endpoint === V3).map(([, body]) => body)).toEqual([
    { aksi: 'holydaylist', serchbyday: '2026-03' },
    { aksi: 'holydaylist', serchbyday: '2026-04' },
    { aksi: 'holydaylist', serchbyday: '2026-03' },
    { aksi: 'holydaylist', serchbyday: '2026-02' },
  ]);
});

test('an event saved from the form is offered as a file, kept, and marked on its day after a reload', async ({ page }) => {
  await page.goto('/#/add-event');
  await expect(form(page).locator('ion-title')).toHaveText('Add Event');
  await expect(form(page).locator('.event-field--title')).toHaveJSProperty('value', 'saSas');
  await expect(form(page).locator('.event-field--startDate')).toHaveJSProperty('value', '14 Nov 2019');

  await titleInput(page).fill('Perahera night');
  await pickDate(page, form(page).locator('.event-field--startDate'), { month: 'March', day: '5', year: '2026' });
  await pickDate(page, form(page).locator('.event-field--endDate'), { month: 'March', day: '5', year: '2026' });
  await expect(form(page).locator('.event-field--startDate')).toHaveJSProperty('value', '05 Mar 2026');
  await expect(form(page).locator('.event-field--endDate')).toHaveJSProperty('value', '05 Mar 2026');

  // The download is awaited from before the tap, since the event could otherwise fire with nobody
  // listening.
  const [download] = await Promise.all([page.waitForEvent('download'), form(page).locator('.event-save').click()]);
  expect(download.suggestedFilename()).toBe('Perahera-night.ics');
  // a day without times: an all-day event, its end the day after in the file's counting
  const file = readFileSync((await download.path())!, 'utf8');
  // The pattern includes the line ends because the iCalendar format separates its lines with a
  // carriage return and a line feed.
  expect(file).toMatch(/\r\nDTSTART;VALUE=DATE:20260305\r\nDTEND;VALUE=DATE:20260306\r\n/);
  await alertSays(page, 'Success!', 'Event saved successfully');

  await page.goto('/#/calender');
  // The goto above changes just the part after the hash, so the app keeps running with its memory
  // intact. The reload starts it afresh, and the mark on day 5 can then come from nothing but what
  // was kept.
  await page.reload();
  await expect(month(page)).toHaveText('March 2026');
  await expect(day(page, 5)).toHaveClass(/calender-day--event/);
  // Guards against reading the file's end date, the 6th, as a day of the event.
  await expect(day(page, 6)).not.toHaveClass(/calender-day--event/);
  // the event's day, and the month's two holidays from the server
  await expect(calendar(page).locator('.calender-day--event')).toHaveText(['2', '5', '21']);
});

test('an end before the start is refused with "Error !" and nothing is saved', async ({ page }) => {
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.goto('/#/add-event');
  // Moving the start alone is enough: the end stays at its preset 14 Nov 2019, long before 5 Mar
  // 2026.
  await pickDate(page, form(page).locator('.event-field--startDate'), { month: 'March', day: '5', year: '2026' });
  await form(page).locator('.event-save').click();
  const alert = alertTitled(page, 'Error !');
  await expect(alert.locator('.alert-message')).toHaveText('Please choose an end date on or after the start date.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await expect(form(page).locator('.event-field--endDate')).toHaveJSProperty('value', '14 Nov 2019');
  // The absent key shows that nothing was stored, and the counter below that no file was offered
  // either.
  expect(await page.evaluate(() => localStorage.getItem('__orvanta_lk/calendar-events'))).toBeNull();
  expect(downloads).toBe(0);
});

test('a calendar that refuses says "Failed!" with its reason and keeps the form', async ({ page }) => {
  // An init script runs before the app's own scripts, so the app meets the replaced setItem from
  // its first write. Keys other than the calendar's go through to the original, which keeps the
  // rest of the app working.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.endsWith('/calendar-events')) throw new DOMException('Access to the calendar was refused.', 'SecurityError');
      // The call passes on the storage object itself, since localStorage and sessionStorage share
      // this prototype.
      setItem.call(this, key, value);
    };
  });
  await page.goto('/#/add-event');
  await titleInput(page).fill('Perahera night');
  await form(page).locator('.event-save').click();
  // The message is the text of the exception thrown above, so this also checks that the reason
  // reaches the visitor unchanged.
  await alertSays(page, 'Failed!', 'Access to the calendar was refused.');
  await expect(form(page).locator('.event-field--title')).toHaveJSProperty('value', 'Perahera night');
});
