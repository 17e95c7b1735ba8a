/*
 * Mounts the add event form on a fake navigation stack and drives it as a visitor would: typing,
 * picking dates and tapping Save. What comes out is read from the fake world, which records the
 * events created and the alerts shown, and from the stack's recorded calls. The cases cover a
 * plain save, unchecked input, a refused date order, the picker's own settings, a calendar that
 * refuses, and a form with no screen beneath it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { typeInto } from '../../test/ion-events';
import type AddEventPage from './add-event';
import './add-event';

/** The form, over another screen unless told to stand alone on its stack. */
async function openForm(world: FakeWorld, alone = false) {
  const { screen, nav } = await mountOnStack<AddEventPage>('page-add-event');
  // A view beneath puts the form at index 1, which is why leaving it after a save is recorded as
  // removeIndex 1.
  if (!alone) nav.views.unshift(document.createElement('div'));
  const field = (key: string) => screen.querySelector<HTMLElement & { value?: unknown }>(`.event-field--${key}`)!;
  const values = () => ['title', 'location', 'message', 'startDate', 'endDate'].map((key) => field(key).value);
  const save = async () => {
    (screen.querySelector('.event-save') as HTMLElement).click();
    await world.settle();
  };
  const pick = async (key: string, value: string) => {
    (field(key).closest('ion-item') as HTMLElement).click();
    // The picker's change handler ignores a change while no date field is chosen. The tap on the
    // item chooses one, but the handler learns of it only with the next render, so the change must
    // wait for that.
    await screen.updateComplete;
    screen.querySelector('ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    screen.querySelector('ion-popover')!.dispatchEvent(new CustomEvent('didDismiss'));
    await world.settle();
  };
  return { screen, nav, field, values, save, pick };
}

afterEach(() => document.body.replaceChildren());

describe('add event form', () => {
  it('opens with its values, labelled, and saves them as an event of 14 November 2019 at 00:00', async () => {
    const world = fakeWorld();
    const form = await openForm(world);
    expect(form.screen.querySelector('ion-title')?.textContent).toBe('Add Event');
    expect([...form.screen.querySelectorAll('.event-field')].map((f) => f.getAttribute('label'))).toEqual([
      'Title', 'Location', 'Notes', 'Start Date', 'End Date',
    ]);
    expect(form.values()).toEqual(['saSas', 'asa', 'SAs', '14 Nov 2019', '14 Nov 2019']);
    await form.save();
    // Months count from zero in Date, so 10 is November; both ends are local midnight.
    expect(world.calendar.created).toEqual([
      { title: 'saSas', location: 'asa', notes: 'SAs', start: new Date(2019, 10, 14), end: new Date(2019, 10, 14) },
    ]);
    expect(world.alerts).toEqual([{ title: 'Success!', message: 'Event saved successfully', button: 'OK' }]);
    expect(form.nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });

  it('passes on what was typed and picked unchecked: an empty title, odd text, one day', async () => {
    const world = fakeWorld();
    const form = await openForm(world);
    typeInto(form.field('title'), '');
    typeInto(form.field('location'), 'Galle <Fort>');
    typeInto(form.field('message'), 'Bring a hat');
    // The start now lies after the end still at 2019-11-14. That is allowed in between, because
    // the order of the dates is checked only on saving.
    await form.pick('startDate', '2026-12-05');
    // A value with a time part is brought down to its day, so it equals the start; the check
    // refuses only an end that is smaller, and one day passes.
    await form.pick('endDate', '2026-12-05T00:00:00');
    expect(form.values()).toEqual(['', 'Galle <Fort>', 'Bring a hat', '05 Dec 2026', '05 Dec 2026']);
    expect(form.screen.querySelector<HTMLElement & { isOpen?: boolean }>('ion-popover')!.isOpen).toBe(false);
    await form.save();
    expect(world.calendar.created).toEqual([
      { title: '', location: 'Galle <Fort>', notes: 'Bring a hat', start: new Date(2026, 11, 5), end: new Date(2026, 11, 5) },
    ]);
  });

  it('an end before the start (the end left at its opening date) is refused with "Error !" and one line', async () => {
    const world = fakeWorld();
    const form = await openForm(world);
    await form.pick('startDate', '2026-12-05');
    // As texts "2019-11-14" sorts before "2026-12-05", so the save stops before the calendar is
    // asked. It also stops before the form is marked as saving, so the corrected form can be saved
    // below.
    await form.save();
    expect(world.calendar.created).toEqual([]);
    expect(world.alerts).toEqual([{ title: 'Error !', message: 'Please choose an end date on or after the start date.', button: 'Ok' }]);
    expect(form.values()).toEqual(['saSas', 'asa', 'SAs', '05 Dec 2026', '14 Nov 2019']);
    await form.pick('endDate', '2026-12-06');
    await form.save();
    expect(world.calendar.created).toHaveLength(1);
  });

  it('the picker opens at the field\'s date, in month, day, year columns; a value that is no date changes nothing', async () => {
    const world = fakeWorld();
    const form = await openForm(world);
    (form.field('endDate').closest('ion-item') as HTMLElement).click();
    await form.screen.updateComplete;
    const picker = form.screen.querySelector<HTMLElement & { value?: unknown }>('ion-datetime')!;
    expect(picker.value).toBe('2019-11-14');
    expect(picker.getAttribute('locale')).toBe('en-US');
    expect(picker.hasAttribute('prefer-wheel')).toBe(true);
    // Without a maximum the picker would end at the current year; in 2026, for instance, this
    // gives 2036-12-31.
    expect(picker.getAttribute('max')).toBe(`${new Date().getFullYear() + 10}-12-31`);
    // A null value reads as the empty text, which gives no date, so the end date at index 4 keeps
    // its day.
    picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value: null } }));
    await world.settle();
    expect(form.values()[4]).toBe('14 Nov 2019');
  });

  it('a refusal says "Failed!" with the calendar\'s text and keeps the form as entered, ready to save again', async () => {
    const world = fakeWorld();
    world.calendar.refuse = 'Access to the calendar was not granted.';
    const form = await openForm(world);
    typeInto(form.field('title'), 'Perahera night');
    await form.save();
    expect(world.alerts).toEqual([{ title: 'Failed!', message: 'Access to the calendar was not granted.', button: 'OK' }]);
    // The form leaves the stack only after a successful save. A refusal just clears the saving
    // mark, which lets the second save through with the same title.
    expect(form.nav.calls).toEqual([]);
    expect(form.values()[0]).toBe('Perahera night');
    world.calendar.refuse = undefined;
    await form.save();
    expect(world.calendar.created.map((e) => e.title)).toEqual(['Perahera night']);
  });

  it('alone on its stack it stays after a save and starts afresh; a second tap while saving saves once', async () => {
    const world = fakeWorld();
    const form = await openForm(world, true);
    typeInto(form.field('title'), 'Perahera night');
    (form.screen.querySelector('.event-save') as HTMLElement).click();
    // Both taps come before the screen can render again, so the button is not yet disabled. The
    // saving mark, set during the first tap, is what turns the second one away.
    (form.screen.querySelector('.event-save') as HTMLElement).click();
    await world.settle();
    expect(world.calendar.created).toHaveLength(1);
    // With nothing beneath it the form is not removed, so the same element remains and its fields
    // return to the opening values.
    expect(form.nav.calls).toEqual([]);
    expect(form.screen.isConnected).toBe(true);
    expect(form.values()).toEqual(['saSas', 'asa', 'SAs', '14 Nov 2019', '14 Nov 2019']);
  });
});
