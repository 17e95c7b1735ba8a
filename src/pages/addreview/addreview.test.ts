/*
 * Exercises the review form from outside: what it shows, which check stops a submit, what is sent
 * and what follows the answer. A fresh world with a two-country answer is set up before each test
 * and shared through one variable by the tests and sentReviews. Answers that matter while the page
 * opens must be replaced before it is mounted, while those to the review itself can be changed
 * between two presses. Results are read from the recorded requests, alerts, logs and navigation
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { chooseIn, heldBack, typeInto } from '../../test/ion-events';
import type AddreviewPage from './addreview';
import './addreview';

/**
 * One id is text and the other a number, to show that both end up as text option values: 12
 * becomes '12'.
 */
const COUNTRIES = [
  { id: '7', country_name: 'Germany' },
  { id: 12, country_name: 'Japan' },
];

let world: FakeWorld;

// The world is made anew each time, so requests and alerts recorded by one test are not counted in
// the next.
beforeEach(() => {
  world = fakeWorld();
  // The country list is matched by its endpoint alone, so no action name is given. A test that
  // needs other countries calls answer again before it opens the form.
  world.answer(ENDPOINTS.country, undefined, COUNTRIES);
});
afterEach(() => document.body.replaceChildren());

/**
 * Mounts the form for place '12' with a view beneath it and waits for the country answer, so the
 * options are there when the helpers are used.
 */
async function openForm() {
  const mounted = await mountOnStack<AddreviewPage>('page-addreview', { dataid: '12' });
  // The form is pushed over a place screen: popping it leaves that screen showing.
  mounted.nav.views.unshift(document.createElement('div'));
  await world.settle();
  const { screen } = mounted;
  const stars = async (n: number) => {
    screen.querySelector<HTMLButtonElement>(`orv-star-picker button[data-stars="${n}"]`)!.click();
    await screen.updateComplete;
  };
  // Enters just the parts that are given, which lets a test leave a field untouched. The
  // comparison is with undefined and not by truthiness, so an empty text would still be typed.
  const fill = async (entry: Partial<{ stars: number; country: string; name: string; comment: string }>) => {
    if (entry.stars !== undefined) await stars(entry.stars);
    if (entry.country !== undefined) chooseIn(screen.querySelector('ion-select'), entry.country);
    if (entry.name !== undefined) typeInto(screen.querySelector('ion-input'), entry.name);
    if (entry.comment !== undefined) typeInto(screen.querySelector('ion-textarea'), entry.comment);
    await screen.updateComplete;
  };
  // Waits until everything the press sets off has settled; if the answer is being held back, the
  // request is still open when this returns.
  const submit = async () => {
    screen.querySelector<HTMLElement>('ion-button')!.click();
    await world.settle();
  };
  return { ...mounted, stars, fill, submit };
}

/**
 * The country request is recorded in the same list and may have no body, hence the optional
 * access. Failed sends count too, since a request is recorded whatever its answer.
 */
const sentReviews = () => world.requests.filter((r) => (r.body as { aksi?: string } | undefined)?.aksi === 'addreview');

describe('AddreviewPage', () => {
  it('shows the card texts, five outlined stars and the countries of the answer', async () => {
    const { screen } = await openForm();
    // Loading the countries is the first request the page makes, before anything is entered.
    expect(world.requests[0]).toMatchObject({ endpoint: ENDPOINTS.country, method: 'GET' });
    expect(screen.querySelector('ion-title')?.textContent).toBe('Add Review');
    expect(screen.querySelector('ion-card-title')?.textContent).toBe('Orvanta loves to serve you better!');
    expect(screen.querySelector('ion-card-content p')?.textContent).toBe(
      "Don't forget to rate and leave a review about the place you visited. That's right, Orvanta gives you the option to rate the places you visit, through the app!",
    );
    expect(screen.querySelectorAll('orv-star-picker ion-icon[name="star-outline"]')).toHaveLength(5);
    const options = [...screen.querySelectorAll('ion-select-option')] as (HTMLElement & { value: unknown })[];
    expect(options.map((o) => [o.textContent, o.value])).toEqual([['Germany', '7'], ['Japan', '12']]);
    const comments = screen.querySelector('ion-textarea')!;
    expect([comments.getAttribute('rows'), comments.getAttribute('maxlength')]).toEqual(['8', '1500']);
    expect(screen.querySelector('ion-input')?.getAttribute('label')).toBe('Full Name');
  });

  // The rows fix the order of the checks: rating, country, name, comment. The third row also lacks
  // a comment, yet just the country is reported. The blank at the start of the rating message is
  // part of the expected text.
  it.each([
    ['the untouched form', {}, ' Please rate the destination.'],
    ['no rating, everything else', { country: '7', name: 'Ann', comment: 'Nice' }, ' Please rate the destination.'],
    ['a rating and a name, no country', { stars: 4, name: 'Ann' }, 'Please select your country to continue.'],
    ['no name', { stars: 4, country: '7', comment: 'Nice' }, 'Please Enter your name to continue.'],
    ['no comment', { stars: 4, country: '7', name: 'Ann' }, 'Please enter your comment to continue'],
  ])('%s: only the first failed check is reported', async (_, entry, message) => {
    const { fill, submit, nav } = await openForm();
    await fill(entry);
    await submit();
    // Comparing the whole list also proves that no second alert follows for the checks further
    // down.
    expect(world.alerts).toEqual([{ title: 'Error !', message, button: 'Ok' }]);
    expect(sentReviews()).toHaveLength(0);
    expect(nav.calls).toEqual([]);
  });

  it('sends the five fields as the server spells them, blanks accepted as typed, the latest rating', async () => {
    const { fill, submit, stars } = await openForm();
    // Three blanks for the name and two for the comment pass the checks and arrive untrimmed, so a
    // field counts as filled as soon as it holds any character.
    await fill({ stars: 3, country: '12', name: '   ', comment: '  ' });
    // Replaces the three stars chosen above; the body must carry 1, the latest choice.
    await stars(1);
    await submit();
    // desid is the dataid the page was opened with, and country is the value of the chosen option.
    // The rating goes out as a number, the country as text.
    expect(sentReviews().map((r) => [r.endpoint, r.body])).toEqual([
      [ENDPOINTS.prosesapi, { aksi: 'addreview', desid: '12', rate: 1, country: '12', fulname: '   ', postcom: '  ' }],
    ]);
  });

  it('on any answer confirms and takes the form off its stack at once', async () => {
    // The content of the answer plays no part: any answer that arrives without failing counts as
    // success.
    world.answer(ENDPOINTS.prosesapi, 'addreview', { result: 'whatever' });
    const { fill, submit, nav } = await openForm();
    await fill({ stars: 5, country: '7', name: 'Ann', comment: 'Lovely' });
    await submit();
    expect(world.alerts).toEqual([
      {
        title: 'Review Submission Successful',
        message: 'Thank you for your review !.We will verify your review and publish.',
        button: 'Ok',
      },
    ]);
    // The form sits at index 1, above the view that openForm put beneath it.
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });

  it('opened alone on its stack (a deep link), stays after a send and starts afresh', async () => {
    world.answer(ENDPOINTS.prosesapi, 'addreview', []);
    // Mounted directly, because openForm would put a view beneath the form and popping would then
    // take it away.
    const { screen, nav } = await mountOnStack<AddreviewPage>('page-addreview', { dataid: '12' });
    await world.settle();
    screen.querySelector<HTMLButtonElement>('orv-star-picker button[data-stars="4"]')!.click();
    chooseIn(screen.querySelector('ion-select'), '7');
    typeInto(screen.querySelector('ion-input'), 'Ann');
    typeInto(screen.querySelector('ion-textarea'), 'Lovely');
    await screen.updateComplete;
    screen.querySelector<HTMLElement>('ion-button')!.click();
    await world.settle();
    expect(world.alerts.map((a) => a.title)).toEqual(['Review Submission Successful']);
    expect(nav.calls).toEqual([]);
    expect(screen.isConnected).toBe(true);
    // The button must be usable again and the name empty, as the same element stays on screen for
    // a next review.
    expect(screen.querySelector('ion-button')!.hasAttribute('disabled')).toBe(false);
    expect((screen.querySelector('ion-input') as HTMLElement & { value: unknown }).value).toBe('');
  });

  it('keeps the form with its values after a failed send, and sends again on the next press', async () => {
    // Every review request fails with status 500 until the answer is replaced further down.
    world.answer(ENDPOINTS.prosesapi, 'addreview', () => new Response('', { status: 500 }));
    const { screen, fill, submit, nav } = await openForm();
    await fill({ stars: 2, country: '7', name: 'Ann', comment: 'Again' });
    await submit();
    expect(world.logs).toEqual(['Not Database Connected!']);
    // A failed send is told in the log alone; no alert appears and the form stays on its stack.
    expect(world.alerts).toEqual([]);
    expect(nav.calls).toEqual([]);
    expect(screen.isConnected).toBe(true);
    const select = screen.querySelector('ion-select') as HTMLElement & { value: unknown };
    const name = screen.querySelector('ion-input') as HTMLElement & { value: unknown };
    const comment = screen.querySelector('ion-textarea') as HTMLElement & { value: unknown };
    // The entries have to survive the failure, so that a second press can send them without any
    // retyping.
    expect([select.value, name.value, comment.value]).toEqual(['7', 'Ann', 'Again']);
    expect(screen.querySelectorAll('orv-star-picker ion-icon[name="star"]')).toHaveLength(2);
    expect(screen.querySelector('ion-button')?.hasAttribute('disabled')).toBe(false);

    world.answer(ENDPOINTS.prosesapi, 'addreview', []);
    await submit();
    // Two equal bodies: the failed attempt and the repeat, sent from values that were entered
    // once.
    expect(sentReviews().map((r) => r.body)).toEqual([
      expect.objectContaining({ rate: 2, fulname: 'Ann', postcom: 'Again' }),
      expect.objectContaining({ rate: 2, fulname: 'Ann', postcom: 'Again' }),
    ]);
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });

  it('sends one review however often Submit is pressed while it is on its way', async () => {
    // The answer is held until release is called, which keeps the first review on its way while
    // Submit is pressed again.
    const answer = heldBack<unknown>();
    world.answer(ENDPOINTS.prosesapi, 'addreview', () => answer.promise);
    const { screen, fill, submit, nav } = await openForm();
    await fill({ stars: 4, country: '7', name: 'Ann', comment: 'Once' });
    await submit();
    await submit();
    // The button is disabled while the send is open, and the second press has added no request.
    expect(screen.querySelector('ion-button')?.hasAttribute('disabled')).toBe(true);
    expect(sentReviews()).toHaveLength(1);
    // Only now does the review complete; one confirmation and one removal must follow, not one for
    // each press.
    answer.release([]);
    await world.settle();
    expect(world.alerts.map((a) => a.title)).toEqual(['Review Submission Successful']);
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });

  it('lists every country; an id or name that is no text shows as nothing and leaves the rest choosable', async () => {
    // Parsed from JSON because a server could send such a record; String() would throw on it, as
    // its toString is no function.
    const odd = JSON.parse('{"toString":1}') as unknown;
    world.answer(ENDPOINTS.country, undefined, [{ id: odd, country_name: 'Nowhere' }, { id: '9', country_name: odd }, ...COUNTRIES]);
    const { screen, fill, submit } = await openForm();
    const options = [...screen.querySelectorAll('ion-select-option')] as (HTMLElement & { value: unknown })[];
    // Odd entries keep their place in the list, with '' for the part that is no text, and the
    // entries after them are unaffected.
    expect(options.map((o) => [o.textContent, o.value])).toEqual([['Nowhere', ''], ['', '9'], ['Germany', '7'], ['Japan', '12']]);
    await fill({ stars: 4, country: '7', name: 'Ann', comment: 'Fine' });
    await submit();
    expect(sentReviews().map((r) => r.body)).toEqual([expect.objectContaining({ country: '7' })]);
  });

  it('keeps the country list empty when it fails to load, and stops at the country check', async () => {
    world.answer(ENDPOINTS.country, undefined, () => new Response('nope', { status: 404 }));
    const { screen, fill, submit } = await openForm();
    expect(screen.querySelectorAll('ion-select-option')).toHaveLength(0);
    expect(world.logs).toEqual(['Not Database Connected!']);
    // Everything but the country is filled in, so the country check is the one that can stop the
    // submit.
    await fill({ stars: 4, name: 'Ann', comment: 'x' });
    await submit();
    expect(world.alerts.map((a) => a.message)).toEqual(['Please select your country to continue.']);
  });
});
