/*
 * Checks the Info tab: the contact card, its link to the web site and the privacy policy. Before
 * each test the app starts on the home screen and the Info tab is tapped, so each test begins with
 * the contact screen on show. The policy is pushed over that screen within the same tab, which is
 * why the tests tell a screen that is visible from one that is merely still in the document.
 */
import { expect, test, type Page } from './fixtures';
import { emptyContent, skipIntro } from './support';

/**
 * Ionic keeps covered screens in the document and marks them with this class, so the selector
 * passes over them.
 */
const shown = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);
const contact = (page: Page) => page.locator('page-contact');
/**
 * Unlike `shown`, this also finds a hidden policy screen, so its count tells whether the screen
 * was removed or just covered.
 */
const policy = (page: Page) => page.locator('page-privacypolicy');

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
  await emptyContent(page);
  await page.goto('/');
  await expect(page.locator('page-home ion-title')).toHaveText('Orvanta');
  await page.locator('ion-tab-button[tab="info"]').click();
  await expect(shown(page, 'page-contact').locator('ion-title')).toHaveText('Contact');
});

test('the Info tab shows the contact card over its picture', async ({ page }) => {
  await expect(contact(page).locator('ion-menu-button')).toHaveCount(0);
  await expect(contact(page).locator('.contact-brand')).toContainText('Orvanta');
  await expect(contact(page).locator('.contact-brand__version')).toHaveText('Version 2.0');
  await expect(contact(page).locator('.contact-brand__name')).toHaveCSS('color', 'rgb(255, 255, 255)');
  const rows = contact(page).locator('.contact-row');
  await expect(rows).toHaveCount(6);
  await expect(rows.nth(0)).toHaveText('Developed by Quorral Pvt Ltd.');
  await expect(rows.nth(1)).toContainText('(+');
  await expect(rows.nth(4)).toHaveText('Privacy Policy');
  await expect(rows.locator('ion-icon')).toHaveCount(5);
  // The picture is painted by an element inside the shadow root of `ion-content`, so the style has
  // to be read from there and not from the host.
  const background = await contact(page)
    .locator('ion-content')
    .evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('#background-content')!).backgroundImage);
  expect(background).toContain('assets/imgs/background-con.jpg');
});

test('the web site row opens the site outside the app', async ({ page, context }) => {
  await context.route(/^https:\/\/(www\.)?orvanta\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: 'site' }));
  // Takes the expected address from the row's own text, trimmed because the template may put
  // spaces around it.
  const site = (await contact(page).locator('.contact-row').nth(5).textContent())!.trim();
  const opened = context.waitForEvent('page');
  await contact(page).locator('.contact-row').nth(5).click();
  const win = await opened;
  await win.waitForLoadState();
  // `new URL().href` brings the text into the form the browser reports, for example by adding the
  // slash after a bare host name.
  expect(win.url()).toBe(new URL(site).href);
  await expect(shown(page, 'page-contact')).toBeVisible();
});

test('the privacy policy: pushed, back, pushed again, and kept across tab switches', async ({ page }) => {
  // The second round shows that the policy can be opened again after its first screen was closed.
  for (let round = 0; round < 2; round++) {
    await contact(page).getByText('Privacy Policy').click();
    const page2 = shown(page, 'page-privacypolicy');
    await expect(page2.locator('ion-title')).toHaveText('Privacy Policy');
    await expect(page2.locator('.policy h1')).toHaveText('Privacy Policy');
    await expect(page2.locator('.policy')).toContainText('Effective date: March 28, 2019');
    await expect(page2.locator('.policy')).toContainText('Quorral');
    await expect(page2.locator('.policy h2').last()).toHaveText('Contact Us');
    await expect(page2.locator('.policy a')).toHaveAttribute('href', /^mailto:[^?]+\?subject=inquiry$/);
    await expect(page2.locator('.policy ion-card-content')).toHaveCSS('text-align', 'justify');
    await page2.locator('ion-back-button').click();
    await expect(shown(page, 'page-contact')).toBeVisible();
    // Going back must remove the screen; a copy left behind would add up with each round.
    await expect(policy(page)).toHaveCount(0);
  }

  await contact(page).getByText('Privacy Policy').click();
  await expect(shown(page, 'page-privacypolicy')).toBeVisible();
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(page.locator('page-home ion-title')).toBeVisible();
  // Passes for a missing screen as well, so the count at the end completes it.
  await expect(policy(page)).toBeHidden();
  await page.locator('ion-tab-button[tab="info"]').click();
  await expect(shown(page, 'page-privacypolicy').locator('ion-title')).toBeVisible();
  // One screen means that returning to the tab did not push a second policy over the first.
  await expect(policy(page)).toHaveCount(1);
});
