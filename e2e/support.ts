// Helpers shared by the browser tests.

import { devices, expect, type Locator, type Page } from '@playwright/test';

/** Marks the first-run introduction as shown, so the app opens on the home screen. */
export async function skipIntro(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('__orvanta_lk/intro-done', 'true'));
}

/** Whether the page has fetched a file whose address matches (the browser's Resource Timing). */
export const hasFetched = (page: Page, address: RegExp): Promise<boolean> =>
  page.evaluate((source) => performance.getEntriesByType('resource').some((e) => new RegExp(source).test(e.name)), address.source);

/** Waits until the app has done the work it leaves for idle time (the dialogs' code comes then). */
export async function idleWorkDone(page: Page): Promise<void> {
  await expect.poll(() => hasFetched(page, /\/overlays-[^/]+\.js$/)).toBe(true);
}

/** Waits until the picture shows, drawn (a picture that failed to load has no width). */
export async function expectPictureDrawn(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
}

/**
 * The hardware back button, as Ionic hears it on the web. Ionic starts listening once the
 * page is first idle, and lets a press go while the one before is still being handled: a
 * press it let go (it asked no handler) is pressed again, as a visitor would.
 */
export async function pressBack(page: Page): Promise<void> {
  const heard = () =>
    page.evaluate(() => {
      let asked = false;
      const ask = () => (asked = true);
      document.addEventListener('ionBackButton', ask, { once: true });
      document.dispatchEvent(new Event('backbutton'));
      document.removeEventListener('ionBackButton', ask);
      return asked;
    });
  await expect.poll(heard).toBe(true);
}

/** Answers every content-server action with an empty list unless a test routes it itself. */
export async function emptyContent(page: Page): Promise<void> {
  await page.route('**/aps/serverapi/**', (route) => route.fulfill({ json: [] }));
  await page.route('**/appfile/*.php', (route) => route.fulfill({ json: [] }));
}

/** Chooses an option of an ion-select (alert interface): opens it, picks the option, confirms. */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const chooser = page.locator('ion-alert.select-alert');
  await chooser.locator('button.alert-radio-button', { hasText: option }).click();
  await chooser.locator('button.alert-button', { hasText: 'OK' }).click();
  await chooser.waitFor({ state: 'detached' });
}

// Ionic's scroll assist puts a disabled clone of a focused native field beside it on a
// phone (class `cloned-input`); locators of a field never match that clone.

/** The native field of the first ion-input under `scope`, never its scroll-assist clone. */
export const inputField = (scope: Locator): Locator => scope.locator('ion-input input:not(.cloned-input)');

/** The native field of the first ion-textarea under `scope`, never its scroll-assist clone. */
export const textareaField = (scope: Locator): Locator => scope.locator('ion-textarea textarea:not(.cloned-input)');

/** The keyword box of the first search row under `scope` (a plain input). */
export const keywordField = (scope: Locator): Locator => scope.locator('orv-search-row input');

/** Opens the side menu as a script would, once its code has come (it comes after the first screen). */
export async function openSideMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu.hydrated');
  await menu.waitFor({ state: 'attached' });
  await menu.evaluate((element: HTMLIonMenuElement) => element.open());
}

/** Whether the side menu is open (its own answer, not its classes). */
export const menuOpen = (page: Page): Promise<boolean> => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen());

/** A desktop window, 1440 by 900, with a mouse and no touch. */
export const DESKTOP = {
  viewport: { width: 1440, height: 900 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
  userAgent: devices['Desktop Chrome'].userAgent,
};

/** Opens the side menu from the home screen and chooses one of its entries. */
export async function openFromMenu(page: Page, title: string): Promise<void> {
  await page.locator('page-home ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: title }).click();
}

/** The alert that is not a choice list's, by its title. */
export const alertTitled = (page: Page, title: string): Locator =>
  page.locator('ion-alert:not(.select-alert)').filter({ has: page.locator('.alert-title', { hasText: title }) });

/** Every content-server action the page sends from now on, as [endpoint, body], in the order sent. */
export function recordActions(page: Page): [string, unknown][] {
  const sent: [string, unknown][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/aps/serverapi/')) sent.push([url.pathname, request.postDataJSON()]);
  });
  return sent;
}

/** How many screens the root stack holds (ion-nav answers through a promise). */
export const rootStackLength = (page: Page): Promise<number> =>
  page.evaluate(() => (document.getElementById('root-nav') as HTMLIonNavElement).getLength());
