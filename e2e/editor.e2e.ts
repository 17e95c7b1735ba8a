// The editors' console on a phone, against the reference server: an editor signs in
// with the keyboard, approves a waiting review, which then shows on the place's
// screen in the app, marks a problem report handled and signs out. Every page of the
// console passes axe's checks, and the app's service worker never answers for it.

import { execFileSync } from 'node:child_process';
import AxeBuilder from '@axe-core/playwright';
import { ENDPOINTS } from '../protocol/endpoints';
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { skipIntro } from './support';

/**
 * Each Playwright worker is a process of its own, so workers running side by side get different
 * account names.
 */
const EDITOR = `e2e-${process.pid}`;
const PASSWORD = 'a long e2e password';

/** Makes the account with the editors command, on the test server's data, the password from a pipe. */
function addEditor(): void {
  // The call blocks until the command ends and throws when it exits with an error, so the test
  // stops here instead of failing later at the sign-in form.
  execFileSync('npm', ['run', '--silent', 'editors', '--', 'add', EDITOR], {
    env: { ...process.env, DATA_DIR: process.env.E2E_DATA_DIR },
    input: `${PASSWORD}\n`,
    encoding: 'utf8',
  });
}

/** The page has no violation of axe's rules. */
async function expectNoAxeViolation(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Comparing only the rule ids keeps a failure readable: it lists the broken rules, not every
  // element found.
  expect(violations.map((v) => v.id)).toEqual([]);
}

/**
 * Posts one action as JSON, named by its aksi field, and returns the parsed body without looking
 * at the status. It goes through the request fixture, so the setup needs no open page; callers
 * cast the answer to the shape they expect.
 */
const action = async (request: APIRequestContext, body: Record<string, unknown>) => (await request.post(ENDPOINTS.prosesapi, { data: body })).json();

test.describe('an editor on a phone', () => {

  test('signs in, approves a review that then shows in the app, marks a report handled and signs out', async ({ page, request }) => {
    addEditor();
    // The timestamp makes the name unique, so the review can be found by its text among those
    // other tests or earlier runs left on the server.
    const reviewer = `Console reviewer ${Date.now()}`;
    const [place] = (await action(request, { aksi: 'searchkey', keyword: 'Galle Fort' })) as { base_id: string; place_info: string; city: string; lat: string; logn: string }[];
    // The rating of 4 comes back below as four star icons on the place's screen.
    const sent = (await action(request, { aksi: 'addreview', desid: place.base_id, rate: 4, country: '9', fulname: reviewer, postcom: 'Walls at sunset.' })) as { review_id: string };
    const reported = `Opening hours changed ${Date.now()}`;
    const report = (await action(request, { aksi: 'report', desid: place.base_id, reasonid: '4', emailid: 'e2e@mail.example.org', postcom: reported })) as { report_id: string };

    await page.goto('/editor/');
    await expect(page.getByRole('heading', { level: 1, name: 'Sign in' })).toBeVisible();
    await expectNoAxeViolation(page);
    await page.getByLabel('Name').fill(EDITOR);
    await page.getByLabel('Password').fill('not the password');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByRole('alert')).toHaveText('The name or the password is wrong.');

    // by the keyboard: the fields in order, and Enter sends the form
    await page.getByLabel('Name').focus();
    // Selects whatever the field still holds after the refused attempt, so that typing replaces it
    // instead of adding to it.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(EDITOR);
    await page.keyboard.press('Tab');
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'Pending reviews' })).toBeVisible();
    await expectNoAxeViolation(page);

    const item = page.locator('li.item', { has: page.locator(`#review-${sent.review_id}`) });
    // count() reads the page as it is, without waiting. If the review is on no page, the loop ends
    // with the click timing out once there is no next link.
    while ((await item.count()) === 0) await page.getByRole('link', { name: 'Next page' }).click();
    await expect(item).toContainText(reviewer);
    await expect(item).toContainText('Walls at sunset.');
    await item.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByRole('status')).toHaveText(`Review ${sent.review_id} published.`);
    await expect(page.locator(`#review-${sent.review_id}`)).toHaveCount(0);

    // A second page in the same context leaves the console where it was, still signed in, while
    // the app is checked.
    const app = await page.context().newPage();
    await skipIntro(app);
    // The place's fields go into the deep link under other names: base_id as data, city as cid,
    // logn as plon. Its description is free text and must be encoded, or an ampersand in it would
    // cut the parameter short.
    await app.goto(`/#/fullinfomation?data=${place.base_id}&par=${encodeURIComponent(place.place_info)}&cid=${place.city}&plat=${place.lat}&plon=${place.logn}`);
    const shown = app.locator('page-fullinfomation orv-review-row', { hasText: reviewer });
    await expect(shown).toHaveCount(1);
    await expect(shown.locator('orv-star-row ion-icon')).toHaveCount(4);
    await app.close();

    await page.getByRole('navigation', { name: 'Console' }).getByRole('link', { name: 'Problem reports' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Problem reports' })).toBeVisible();
    const reportItem = page.locator('li.item', { hasText: reported });
    while ((await reportItem.count()) === 0) await page.getByRole('link', { name: 'Next page' }).click();
    // The report was sent with reasonid 4, which the console shows as this text, matched as
    // spelled.
    await expect(reportItem).toContainText('Incorrect Informtion');
    await expectNoAxeViolation(page);
    await reportItem.getByRole('button', { name: 'Mark handled' }).click();
    await expect(page.getByRole('status')).toHaveText(`Problem report ${report.report_id} marked handled.`);
    await expect(page.locator('li.item', { hasText: reported })).toHaveCount(0);

    await page.getByRole('link', { name: 'History' }).click();
    // other tests decide too, at the same time: the decision is found by its report's id
    const decision = page.locator('li.item', { hasText: new RegExp(`Problem report ${report.report_id}\\b`) });
    // The word boundary in the pattern keeps report 12 from also matching report 123, so exactly
    // one entry can be expected.
    await expect(decision).toHaveCount(1);
    await expect(decision).toContainText(EDITOR);
    await expectNoAxeViolation(page);

    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByRole('status')).toHaveText('You are signed out.');
    // Asks for a console page by its address: the sign-in form must come back, which shows that
    // the session has ended and not just the view.
    await page.goto('/editor/reviews');
    await expect(page.getByRole('heading', { level: 1, name: 'Sign in' })).toBeVisible();
  });
});

test.describe('the app’s service worker', () => {
  // This group needs a real worker, so it allows them whatever the project's own setting is.
  test.use({ serviceWorkers: 'allow' });

  test('leaves the console to the network and keeps none of its pages', async ({ page }) => {
    await skipIntro(page);
    await page.goto('/');
    // Resolves once a worker is active. The void drops the registration object, which is of no use
    // outside the browser.
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    // A page loaded before the worker became active may not be under its control; loading it again
    // puts it there, and the poll below confirms it.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    for (const path of ['/editor/', '/editor']) {
      const answer = await page.goto(path);
      // If goto gave no response, the optional call yields undefined, which fails this check too.
      expect(answer?.fromServiceWorker()).toBe(false);
      await expect(page.getByRole('heading', { level: 1, name: 'Sign in' })).toBeVisible();
    }
    // Collects the path of every request stored in any of the origin's caches, so the check does
    // not depend on cache names.
    const kept = await page.evaluate(async () => {
      const names = await caches.keys();
      const urls = await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname)));
      return urls.flat();
    });
    expect(kept.filter((path) => path.startsWith('/editor'))).toEqual([]);
  });
});
