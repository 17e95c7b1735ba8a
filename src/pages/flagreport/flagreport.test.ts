/*
 * Drives the report form as a user would: mounts it for place 12, fills in fields, presses the
 * button and looks at what the fake world and the navigation stack recorded. A refused form must
 * give one alert and send nothing; a sent one must give the thanks and close the page. A failed
 * send must leave the form open with its values. Tests set any server answer on the world before
 * submitting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { chooseIn, typeInto } from '../../test/ion-events';
import type FlagreportPage from './flagreport';
import './flagreport';

let world: FakeWorld;

// A new world per test keeps requests, alerts and logs from one test out of the next one's counts.
// openForm and sentReports read the variable when called, so they see the current one.
beforeEach(() => {
  world = fakeWorld();
});
afterEach(() => document.body.replaceChildren());

async function openForm() {
  const mounted = await mountOnStack<FlagreportPage>('page-flagreport', { dataid: '12' });
  // The form is pushed over a place screen: popping it leaves that screen showing.
  mounted.nav.views.unshift(document.createElement('div'));
  const { screen } = mounted;
  // Fills only the fields named in the entry. The check is against undefined, so an empty string
  // would still be typed in. Waiting for updateComplete lets the page take in the values before
  // the button is pressed.
  const fill = async (entry: Partial<{ reason: string; email: string; comment: string }>) => {
    if (entry.reason !== undefined) chooseIn(screen.querySelector('ion-select'), entry.reason);
    if (entry.email !== undefined) typeInto(screen.querySelector('ion-input'), entry.email);
    if (entry.comment !== undefined) typeInto(screen.querySelector('ion-textarea'), entry.comment);
    await screen.updateComplete;
  };
  // Settling lets the request and whatever follows its answer finish, so alerts and navigation can
  // be checked straight afterwards.
  const submit = async () => {
    screen.querySelector<HTMLElement>('ion-button')!.click();
    await world.settle();
  };
  return { ...mounted, fill, submit };
}

/**
 * Picks out reports by their action, so other requests would not disturb the count; a request
 * without a body is passed over.
 */
const sentReports = () => world.requests.filter((r) => (r.body as { aksi?: string } | undefined)?.aksi === 'report');

describe('FlagreportPage', () => {
  it('shows the card texts, the five reasons with their values and the fields', async () => {
    const { screen } = await openForm();
    expect(screen.querySelector('ion-title')?.textContent).toBe('Report');
    expect(screen.querySelector('ion-card-title')?.textContent).toBe('Is there something wrong with this content?');
    expect(screen.querySelector('ion-card-content p')?.textContent).toBe(
      "We're continuously working hard to ensure that our content is appropriate to viewers of all ages and always up to high standards.Your feedback and complaints will be greatly appreciated.",
    );
    const options = [...screen.querySelectorAll('ion-select-option')] as (HTMLElement & { value: unknown })[];
    expect(options.map((o) => [o.value, o.textContent])).toEqual([
      ['1', 'Safety issue or illegal'],
      ['2', 'Commercial or spam'],
      ['3', 'Posted in error'],
      ['4', 'Incorrect Informtion'],
      ['5', 'Other'],
    ]);
    // No reason is chosen beforehand, which is why the untouched form fails on the reason.
    expect((screen.querySelector('ion-select') as HTMLElement & { value: unknown }).value).toBeUndefined();
    const email = screen.querySelector('ion-input')!;
    expect([email.getAttribute('type'), email.getAttribute('inputmode'), email.getAttribute('label')]).toEqual(['text', 'email', 'E-mail']);
    const comments = screen.querySelector('ion-textarea')!;
    expect([comments.getAttribute('rows'), comments.getAttribute('maxlength')]).toEqual(['10', '1500']);
    expect(world.requests).toEqual([]);
  });

  // The rows follow the order of the checks: reason, address present, address form, comment. The
  // row with "a@b" also lacks a comment, yet only the address is reported. The row with a leading
  // blank shows that the address is not trimmed first.
  it.each([
    ['the untouched form', {}, 'Error !', 'Please enter a reason for reporting.'],
    ['no reason, everything else', { email: 'a@b.lk', comment: 'x' }, 'Error !', 'Please enter a reason for reporting.'],
    ['no e-mail address', { reason: '2', comment: 'x' }, 'Error !', 'Please enter your email to continue.'],
    ['an address of the wrong form, no comment', { reason: '2', email: 'a@b' }, ' Invalid Email', 'Please enter your valid email to continue.'],
    ['a blank around the address', { reason: '2', email: ' a@b.lk', comment: 'x' }, ' Invalid Email', 'Please enter your valid email to continue.'],
    ['no comment', { reason: '2', email: 'a@b.lk' }, 'Error !', 'Please enter your reasons to continue.'],
  ])('%s: only the first failed check is reported', async (_, entry, title, message) => {
    const { fill, submit, nav } = await openForm();
    await fill(entry);
    await submit();
    expect(world.alerts).toEqual([{ title, message, button: 'Ok' }]);
    expect(sentReports()).toHaveLength(0);
    expect(nav.calls).toEqual([]);
  });

  it('sends the reason as the text of its number and the rest as typed, thanks on any answer and closes', async () => {
    // The answer is plain text rather than a result record, to show that the thanks do not depend
    // on its content.
    world.answer(ENDPOINTS.prosesapi, 'report', 'not read');
    const { fill, submit, nav } = await openForm();
    // Values at the edge of what the form accepts: a quoted name with a bracketed numeric host
    // passes as an address, and three blanks pass as a comment. Both must arrive unchanged.
    await fill({ reason: '4', email: '"a b"@[10.0.0.1]', comment: '   ' });
    await submit();
    expect(sentReports().map((r) => [r.endpoint, r.body])).toEqual([
      [ENDPOINTS.prosesapi, { aksi: 'report', desid: '12', reasonid: '4', emailid: '"a b"@[10.0.0.1]', postcom: '   ' }],
    ]);
    expect(world.alerts).toEqual([
      {
        title: 'Reporting Successful.',
        message: 'Thank you for your concern ! ,We will review your  comments and take necessary steps.',
        button: 'Ok',
      },
    ]);
    // openForm put a plain element at the bottom of the stack, so the form stands at index 1 and
    // is removed from there.
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });

  it('keeps the form with its values after a failed send, and sends again on the next press', async () => {
    world.answer(ENDPOINTS.prosesapi, 'report', () => new Response('', { status: 500 }));
    const { screen, fill, submit, nav } = await openForm();
    await fill({ reason: '1', email: 'me@mail.example.org', comment: 'Closed for good' });
    await submit();
    expect(world.logs).toEqual(['Not Database Connected!']);
    expect(world.alerts).toEqual([]);
    expect(nav.calls).toEqual([]);
    // Reads the values from the live elements, since a redraw after the failure could have cleared
    // them.
    const values = ['ion-select', 'ion-input', 'ion-textarea'].map(
      (tag) => (screen.querySelector(tag) as HTMLElement & { value: unknown }).value,
    );
    expect(values).toEqual(['1', 'me@mail.example.org', 'Closed for good']);
    await submit();
    // The 500 answer stays in place for the second press, so two reports means the failed one plus
    // one new attempt, and the form was not left blocked.
    expect(sentReports()).toHaveLength(2);
  });
});
