// The review and problem-report forms and the list of all reviews, with pinned answers;
// and a review's whole road against the reference server: sent, approved, shown.

import { execFileSync } from 'node:child_process';
import { expect, test, type Page } from './fixtures';
import { chooseOption, emptyContent, inputField, pressBack, skipIntro, textareaField } from './support';

/**
 * The form shows the names and sends the ids: choosing Japan puts "9" in the body, Germany "3".
 */
const COUNTRIES = [
  { id: '3', country_name: 'Germany' },
  { id: '9', country_name: 'Japan' },
];

interface Sent {
  aksi?: string;
  [field: string]: unknown;
}

const PLACE = { base_id: '12', place_info: 'Unawatuna Beach', destination_name: 'Galle', cityname: 'Unawatuna', realrating: '4' };
const PLACE_LINK = '/#/fullinfomation?data=12&par=Unawatuna%20Beach&cid=4&plat=6.0094&plon=80.2496';

/**
 * Answers the actions of the place endpoint: the place record for `fulldetails`, the
 * given status for the sent forms, an empty list for the rest. Records the forms sent.
 */
async function recordForms(page: Page, status = 200): Promise<Sent[]> {
  const sent: Sent[] = [];
  // Each caller runs after the beforeEach that pins empty answers, and Playwright prefers the
  // newest matching route, so this handler takes over the endpoint.
  await page.route('**/aps/serverapi/prosesapi.php', (route) => {
    const body = route.request().postDataJSON() as Sent;
    if (body.aksi === 'fulldetails') return route.fulfill({ json: [PLACE] });
    // Requests the place screen makes for itself are answered but not recorded, so an empty list
    // means that no form was sent.
    if (body.aksi !== 'addreview' && body.aksi !== 'report') return route.fulfill({ json: [] });
    // Recorded before the answer is chosen, so a send that fails counts as well. The retry test
    // relies on this when it waits for two entries.
    sent.push(body);
    return status === 200 ? route.fulfill({ json: { result: 1 } }) : route.fulfill({ status, body: 'failed' });
  });
  return sent;
}

/** Opens the place screen and, from it, one of its forms. */
async function openFromPlace(page: Page, button: string): Promise<void> {
  // Starting from the place screen leaves it underneath the form, so there is a screen to come
  // back to after a successful send. The tests that open a form by its own link do not have that.
  await page.goto(PLACE_LINK);
  await page.locator('page-fullinfomation ion-button', { hasText: button }).click();
}

/**
 * Ionic shows the options of a select in an alert of its own, marked select-alert. Leaving it out
 * means that a list still closing is not taken for a message.
 */
const dialog = (page: Page) => page.locator('ion-alert:not(.select-alert)');

/** The one visible alert has exactly this title and message (blanks included); "Ok" closes it. */
async function expectAlert(page: Page, title: string, message: string, close = true): Promise<void> {
  const alert = dialog(page);
  await expect(alert).toHaveCount(1);
  // The two checks after this read the text once and do not retry, so the alert has to be on
  // screen first.
  await expect(alert.locator('.alert-title')).toBeVisible();
  // textContent keeps blanks as they are, where toHaveText would trim and collapse them. The
  // leading blank of " Please rate the destination." is part of what is checked.
  expect(await alert.locator('.alert-title').textContent()).toBe(title);
  expect(await alert.locator('.alert-message').textContent()).toBe(message);
  await expect(alert.locator('button.alert-button')).toHaveText(['Ok']);
  // With close set to false the alert stays open, so a caller can check what lies behind it while
  // the thanks are still showing.
  if (!close) return;
  await alert.locator('button.alert-button').click();
  await expect(alert).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
  await emptyContent(page);
});

test.describe('add review', () => {
  const form = (page: Page) => page.locator('page-addreview');

  test.beforeEach(async ({ page }) => {
    // This hook runs after the outer one, so the two countries win over any empty answer pinned
    // there for the same address.
    await page.route('**/appfile/country.php', (route) => route.fulfill({ json: COUNTRIES }));
  });

  test('checks in order, then sends the review and thanks the visitor over the place screen', async ({ page }) => {
    const sent = await recordForms(page);
    await openFromPlace(page, 'Add Review');
    await expect(form(page).locator('ion-title')).toHaveText('Add Review');
    await expect(form(page).getByText('Orvanta loves to serve you better!')).toBeVisible();
    const submit = form(page).locator('ion-button', { hasText: 'Submit' });

    await submit.click();
    await expectAlert(page, 'Error !', ' Please rate the destination.');

    await form(page).getByRole('radio', { name: '3 stars' }).click();
    // The name is filled while the country is still missing, and the alert names the country. The
    // name is then emptied once a country is chosen, so each refusal has a single cause and the
    // order is proved: rating, country, name, comment.
    await inputField(form(page)).fill('Anna Weber');
    await submit.click();
    await expectAlert(page, 'Error !', 'Please select your country to continue.');

    await chooseOption(page, form(page).locator('ion-select'), 'Japan');
    await inputField(form(page)).fill('');
    await submit.click();
    await expectAlert(page, 'Error !', 'Please Enter your name to continue.');

    await inputField(form(page)).fill('Anna Weber');
    await submit.click();
    await expectAlert(page, 'Error !', 'Please enter your comment to continue');
    // Four refusals, and not one request has left the form.
    expect(sent).toEqual([]);

    await textareaField(form(page)).fill('Quiet beach, clear water.');
    // Goes down from 3 stars to 1, which shows that a new choice replaces the old one: one filled
    // star is left, and the body below carries rate 1.
    await form(page).getByRole('radio', { name: '1 star', exact: true }).click();
    await expect(form(page).locator('orv-star-picker ion-icon[name="star"]')).toHaveCount(1);
    await submit.click();
    await expectAlert(page, 'Review Submission Successful', 'Thank you for your review !.We will verify your review and publish.', false);
    // The rating goes out as a number, while the place and country ids are text.
    expect(sent).toEqual([
      { aksi: 'addreview', desid: '12', rate: 1, country: '9', fulname: 'Anna Weber', postcom: 'Quiet beach, clear water.' },
    ]);
    // The alert is still open at this point, so the form has left without waiting for "Ok".
    await expect(form(page)).toHaveCount(0);
    await expect(page.locator('page-fullinfomation')).toBeVisible();
  });

  test('stars can be chosen with the keyboard', async ({ page }) => {
    await page.goto('/#/addreview?dataid=12');
    const first = form(page).getByRole('radio', { name: '1 star', exact: true });
    // Focus rests on the first star without choosing it. The first arrow then takes the rating
    // from none to 1, the second to 2 and the third to 3, which is why three presses end on 3
    // stars and not 4.
    await first.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(form(page).getByRole('radio', { name: '3 stars' })).toBeFocused();
    await expect(form(page).getByRole('radio', { checked: true })).toHaveAccessibleName('3 stars');
    await expect(form(page).locator('orv-star-picker ion-icon[name="star"]')).toHaveCount(3);
  });

  test('a failed send keeps the form with everything typed, and it can be sent again', async ({ page }) => {
    const sent = await recordForms(page, 500);
    const debug: string[] = [];
    page.on('console', (message) => debug.push(message.text()));
    await page.goto('/#/addreview?dataid=12');
    await form(page).getByRole('radio', { name: '4 stars' }).click();
    await chooseOption(page, form(page).locator('ion-select'), 'Germany');
    await inputField(form(page)).fill('Kenji');
    await textareaField(form(page)).fill('Worth the climb');
    const submit = form(page).locator('ion-button', { hasText: 'Submit' });
    await submit.click();
    // This console message is the sign that the failed answer has been handled. Without the wait,
    // the checks that follow could pass while the request was still under way and prove nothing
    // about the failure.
    await expect.poll(() => debug).toContain('Not Database Connected!');
    await expect(submit).not.toHaveAttribute('disabled');
    await expect(dialog(page)).toHaveCount(0);
    await expect(form(page).locator('ion-input')).toHaveJSProperty('value', 'Kenji');
    await expect(form(page).locator('ion-textarea')).toHaveJSProperty('value', 'Worth the climb');
    // The value of the select is the id of the country, "3" for Germany, not the name on screen.
    await expect(form(page).locator('ion-select')).toHaveJSProperty('value', '3');
    await expect(form(page).locator('orv-star-picker ion-icon[name="star"]')).toHaveCount(4);

    // The endpoint goes on answering 500, so this is about sending again, not about succeeding:
    // the second body is complete and the form is still there afterwards.
    await submit.click();
    await expect.poll(() => sent.length).toBe(2);
    expect(sent[1]).toEqual({ aksi: 'addreview', desid: '12', rate: 4, country: '3', fulname: 'Kenji', postcom: 'Worth the climb' });
    await expect(form(page)).toHaveCount(1);
  });
});

test.describe('report', () => {
  const form = (page: Page) => page.locator('page-flagreport');

  test('checks in order, then sends the report and thanks the visitor over the place screen', async ({ page }) => {
    const sent = await recordForms(page);
    await openFromPlace(page, 'Report');
    await expect(form(page).locator('ion-title')).toHaveText('Report');
    await expect(form(page).getByText('Is there something wrong with this content?')).toBeVisible();
    const send = form(page).locator('ion-button', { hasText: 'Send Report' });
    const email = inputField(form(page));

    await send.click();
    await expectAlert(page, 'Error !', 'Please enter a reason for reporting.');

    // The option is found by the text on screen, so the spelling has to match the app's. Its id
    // "4" is what the body carries as reasonid.
    await chooseOption(page, form(page).locator('ion-select'), 'Incorrect Informtion');
    await send.click();
    await expectAlert(page, 'Error !', 'Please enter your email to continue.');

    await expect(email).toHaveAttribute('inputmode', 'email');
    // The four addresses fail for different reasons: no dot after the @, a blank in front, a blank
    // behind, and a letter outside ASCII. The two with blanks would pass if the field trimmed
    // them, as browsers do for inputs of type email.
    for (const typed of ['visitor@mail', ' visitor@mail.example.com', 'visitor@mail.example.com ', 'visitor@bücher.de']) {
      await email.fill(typed);
      await send.click();
      await expectAlert(page, ' Invalid Email', 'Please enter your valid email to continue.');
    }

    await email.fill('visitor@mail.example.com');
    await send.click();
    await expectAlert(page, 'Error !', 'Please enter your reasons to continue.');
    expect(sent).toEqual([]);

    await textareaField(form(page)).fill('The phone number is wrong.');
    await send.click();
    // Two blanks stand between "your" and "comments"; the raw comparison in expectAlert needs
    // both.
    await expectAlert(page, 'Reporting Successful.', 'Thank you for your concern ! ,We will review your  comments and take necessary steps.', false);
    expect(sent).toEqual([
      { aksi: 'report', desid: '12', reasonid: '4', emailid: 'visitor@mail.example.com', postcom: 'The phone number is wrong.' },
    ]);
    await expect(form(page)).toHaveCount(0);
    await expect(page.locator('page-fullinfomation')).toBeVisible();
  });

  test('a failed send keeps the form with everything typed', async ({ page }) => {
    const sent = await recordForms(page, 500);
    await page.goto('/#/flagreport?dataid=12');
    await chooseOption(page, form(page).locator('ion-select'), 'Other');
    await inputField(form(page)).fill('me@example.org');
    await textareaField(form(page)).fill('Closed');
    const send = form(page).locator('ion-button', { hasText: 'Send Report' });
    await send.click();
    // The request is recorded before it is answered, so this shows that the send took place; the
    // checks after it retry until the form has settled.
    await expect.poll(() => sent.length).toBe(1);
    await expect(send).not.toHaveAttribute('disabled');
    await expect(dialog(page)).toHaveCount(0);
    await expect(form(page).locator('ion-select')).toHaveJSProperty('value', '5');
    await expect(form(page).locator('ion-input')).toHaveJSProperty('value', 'me@example.org');
    await expect(form(page).locator('ion-textarea')).toHaveJSProperty('value', 'Closed');
  });
});

test('all reviews of a place, in the order of the answer', async ({ page }) => {
  const sent = [] as Sent[];
  await page.route('**/aps/serverapi/prosesapi.php', async (route) => {
    sent.push(route.request().postDataJSON() as Sent);
    // The answer is held back for 300 ms so that the spinner is on screen long enough to be seen.
    // An immediate answer could remove it before the check.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.fulfill({
      json: [
        { fullname: 'Anna', country_name: 'Germany', rating: '5', comreview: 'Lovely' },
        { fullname: 'Kenji', country_name: 'Japan', rating: '3', comreview: '<i>ok</i>' },
      ],
    });
  });
  await page.goto('/#/view-more-comment?data=12');
  const screen = page.locator('page-view-more-comment');
  await expect(screen.locator('ion-title')).toHaveText('View all Comment');
  await expect(screen.locator('ion-spinner[name="bubbles"]')).toBeVisible();
  await expect(screen.locator('.review-row__name')).toHaveText(['Anna', 'Kenji']);
  await expect(screen.locator('ion-spinner')).toHaveCount(0);
  // The tags appear as typed. Had the review been inserted as markup, the text would read just
  // "ok".
  await expect(screen.locator('.review-row__text')).toHaveText(['Lovely', '<i>ok</i>']);
  await expect(screen.locator('orv-review-row').nth(0).locator('ion-icon')).toHaveCount(5);
  // One request for the whole list, with the data parameter of the address sent on as recode_id.
  expect(sent).toEqual([{ aksi: 'morereview', recode_id: '12' }]);
});

test.describe('journey against the reference server', () => {
  test.beforeEach(async ({ page }) => {
    // Runs after the outer hook and takes its pinned answers away again, so that the requests of
    // this journey reach the reference server.
    await page.unrouteAll();
  });

  /** Publishes a waiting review with the moderation command, on the test server's data. */
  const approve = (id: string): string =>
    execFileSync('npm', ['run', '--silent', 'reviews', '--', 'approve', id], {
      env: { ...process.env, DATA_DIR: process.env.E2E_DATA_DIR },
      encoding: 'utf8',
    });

  test('a review sent from a place waits for approval, then shows on a fresh place screen', async ({ page }) => {
    // The time makes the name unique, so a review left by an earlier run on the same data cannot
    // be mistaken for this one.
    const name = `Journey ${Date.now()}`;
    await page.goto('/');
    // The road goes by taps from the home screen because the steps back further down need a
    // listing underneath the place.
    await page.locator('page-home .home-tile img[alt="Beaches"]').click();
    // Ionic leaves covered screens in the DOM and marks them ion-page-hidden; the exclusion keeps
    // the locator on the one in front.
    await page.locator('page-subcategory:not(.ion-page-hidden) .subcategory__tile img[alt="Surfing Beaches"]').click();
    const listing = page.locator('page-masterlist:not(.ion-page-hidden)').last();
    // A locator is looked up anew at each use, so the same row can be tapped again after every
    // return to the listing.
    const row = listing.locator('orv-place-row').first();
    await row.click();

    const place = page.locator('page-fullinfomation:not(.ion-page-hidden)');
    await place.locator('ion-button', { hasText: 'Add Review' }).click();
    const form = page.locator('page-addreview');
    await form.getByRole('radio', { name: '4 stars' }).click();
    await chooseOption(page, form.locator('ion-select'), 'Japan');
    await inputField(form).fill(name);
    await textareaField(form).fill('Good waves in the morning.');
    // The optional chaining covers requests without a body, for which postDataJSON gives null.
    const answered = page.waitForResponse((r) => r.url().endsWith('/prosesapi.php') && r.request().postDataJSON()?.aksi === 'addreview');
    await form.locator('ion-button', { hasText: 'Submit' }).click();
    const answer = (await (await answered).json()) as { review_id?: string; status?: string };
    expect(answer.status).toBe('pending');

    // Closes the alert this time, since it would cover the place screen that the next steps work
    // on.
    await expectAlert(page, 'Review Submission Successful', 'Thank you for your review !.We will verify your review and publish.');
    await expect(form).toHaveCount(0);
    await expect(place.locator('orv-review-row', { hasText: name })).toHaveCount(0);

    await pressBack(page);
    await row.click();
    // Waits for the reopened place to show its name before looking for the review; on a screen
    // still loading, finding no review would mean little.
    await expect(place.locator('.place-name')).toBeVisible();
    await expect(place.locator('orv-review-row', { hasText: name })).toHaveCount(0);

    // The id comes from the server's answer to the send, so exactly this review is approved. The
    // place is then left and opened again to ask for its reviews afresh.
    approve(String(answer.review_id));
    await pressBack(page);
    await row.click();
    const shown = place.locator('orv-review-row', { hasText: name });
    await expect(shown).toHaveCount(1);
    await expect(shown.locator('.review-row__country')).toHaveText('Japan');
    await expect(shown.locator('.review-row__text')).toHaveText('Good waves in the morning.');
    // The 4 stars chosen in the form come back as 4 icons, so the rating has survived sending,
    // storing and approval.
    await expect(shown.locator('orv-star-row ion-icon')).toHaveCount(4);
  });
});
