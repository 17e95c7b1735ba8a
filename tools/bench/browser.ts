// What every measurement of the app benchmark shares: the system's Chromium, headless,
// with a phone's screen, and the returning visitor who has seen the introduction.

import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../chromium';

export const PHONE = devices['Pixel 7'];

/** Chromium's sandbox needs a user other than root. */
export const chromiumSandbox = process.getuid?.() !== 0;

export const launchOptions = (args: string[] = []) => ({
  executablePath: chromiumPath(),
  headless: true,
  chromiumSandbox,
  args: [...QUIET_CHROMIUM_ARGS, ...args],
});

export const launchPhone = (): Promise<Browser> => chromium.launch(launchOptions());

export const INTRO_DONE = { key: '__orvanta_lk/intro-done', value: 'true' };

/** A phone context whose visitor has seen the introduction. */
export async function returningVisitor(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  // tsx keeps the names of functions with a helper of its own, which page code lacks.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), INTRO_DONE);
  return context;
}

/** The hardware back button, as Ionic hears it on the web. */
export const pressBack = (page: Page): Promise<void> =>
  page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));

/** The parts of Ionic's content element the benchmark calls. */
export interface IonContent extends HTMLElement {
  scrollToTop(duration?: number): Promise<void>;
  scrollToBottom(duration?: number): Promise<void>;
  scrollToPoint(x: number, y: number, duration?: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
}

/** Waits until the Home tab's stack holds `length` screens and its transitions are over:
 *  the top screen shows, every other one is hidden, the screens taken off are gone. */
export async function homeStackHolds(page: Page, length: number): Promise<void> {
  await page.waitForFunction((expected) => {
    const nav = document.querySelector('page-tabs ion-tab[tab="home"] ion-nav');
    const screens = [...(nav?.children ?? [])].filter((el) => el.classList.contains('ion-page'));
    const top = screens.at(-1);
    return (
      screens.length === expected &&
      screens.every((el) => (el === top) !== el.classList.contains('ion-page-hidden')) &&
      !!top && !top.classList.contains('ion-page-invisible') && getComputedStyle(top).opacity === '1'
    );
  }, length);
}

export const KIB = 1024;
export const kib = (bytes: number): string => (bytes / KIB).toFixed(1);
