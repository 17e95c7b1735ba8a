// What the app does for a keyboard and a screen reader beyond each screen's own controls.
//
// The tab root's panels go unnamed: each holds a screen with a banner and a main region of
// its own, and a panel named after its tab would be a named thing outside them (Ionic
// names each panel again whenever it draws it). A tab bar slid out of sight (under the
// introduction) is out of the keyboard's reach too.
//
// Where the keyboard's focus goes as the app changes what it shows, so that neither a
// keyboard nor a screen reader is left on a screen that has gone:
//   - a screen that comes to show (pushed, popped, made a root, a tab's first screen) takes
//     the focus, unless the focus is already on something that shows (a tab button that
//     was just chosen): back on the control that had it last in that screen (a screen shown
//     again after a pop), else on its title, else on its first control, else on itself;
//   - in the open side menu Tab goes round its entries (past the last to the first, and
//     Shift+Tab the other way); once closed, the menu gives the focus back to what had it
//     before it opened (the menu button), or else to the screen that shows.
// Ionic's alerts, choosers and pickers give the focus back to their opener themselves.
// The focus ring comes with this code (access.css).

import './access.css';
import { shownStacks } from './visible-stack';

const SCREEN = '.ion-page';
/** What does not show: a screen under another one, a tab that is not chosen, a closed or covered part. */
const HIDDEN = '.ion-page-hidden, .tab-hidden, [aria-hidden="true"], [inert]';
const CONTROL = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"]), ion-button, ion-item[button], ion-select';

/** The control that had the focus last in each screen. */
const lastInScreen = new WeakMap<Element, HTMLElement>();
/** What had the focus last outside the side menu. */
let lastOutsideMenu: HTMLElement | undefined;

const shows = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && element.closest(HIDDEN) === null;

const topOf = async (nav: HTMLIonNavElement): Promise<HTMLElement | undefined> => (await nav.getActive())?.element;

/** The screen that shows: the top of the visible stack (the tab root itself while its tab has no screen yet). */
async function shownScreen(root: HTMLIonNavElement | null): Promise<HTMLElement | undefined> {
  return root ? ((await topOf((await shownStacks(root)).visible)) ?? (await topOf(root))) : undefined;
}

/** Whether the focus is on something that shows, outside the side menu. */
function focusShows(): boolean {
  const active = document.activeElement;
  return active !== document.body && shows(active) && !active.closest('ion-menu');
}

/** Focuses the element: an Ionic control through the native control in its shadow root, anything else as itself. */
function focusOn(element: HTMLElement): void {
  const native = element.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, textarea');
  if (native) return native.focus({ preventScroll: true });
  if (!element.matches(CONTROL) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** Where the focus goes in a screen that comes to show. */
function targetIn(screen: HTMLElement): HTMLElement {
  const candidates = [
    lastInScreen.get(screen),
    screen.querySelector('ion-header ion-title'),
    screen.querySelector('h1, h2'),
    [...screen.querySelectorAll(CONTROL)].find(shows),
  ];
  return candidates.find((element): element is HTMLElement => shows(element) && element.closest(SCREEN) === screen) ?? screen;
}

/** Moves the focus into the screen that shows, unless it is on something that shows. */
async function focusShownScreen(root: () => HTMLIonNavElement | null): Promise<void> {
  const screen = await shownScreen(root());
  if (!screen || !shows(screen)) return;
  if (focusShows()) return;
  focusOn(targetIn(screen));
}

function remember(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  if (target.closest('ion-menu')) return;
  lastOutsideMenu = target;
  const screen = target.closest(SCREEN);
  if (screen) lastInScreen.set(screen, target);
}

async function afterMenuClosed(root: () => HTMLIonNavElement | null): Promise<void> {
  if (focusShows()) return;
  if (shows(lastOutsideMenu)) focusOn(lastOutsideMenu);
  else await focusShownScreen(root);
}

/** Tab past the last entry of the open side menu comes round to the first, Shift+Tab the other way. */
function roundTheMenu(event: KeyboardEvent): void {
  const menu = document.activeElement?.closest('ion-menu');
  if (event.key !== 'Tab' || !menu) return;
  const entries = [...menu.querySelectorAll<HTMLElement>(CONTROL)].filter(shows);
  const [from, to] = event.shiftKey ? [entries[0], entries.at(-1)] : [entries.at(-1), entries[0]];
  if (!from || !to || document.activeElement !== from) return;
  event.preventDefault();
  focusOn(to);
}

/** What each tab root's part needs, as Ionic or the tab root change it. */
const TAB_ROOT_PARTS: Record<string, (element: Element) => void> = {
  'ION-TAB': (panel) => panel.removeAttribute('aria-labelledby'),
  'PAGE-TABS': (tabs) => tabs.querySelector('ion-tab-bar')?.toggleAttribute('inert', tabs.hasAttribute('tab-bar-hidden')),
};

function watchTabRoots(): void {
  const apply = (element: Element) => TAB_ROOT_PARTS[element.tagName]?.(element);
  document.querySelectorAll('ion-tab, page-tabs').forEach(apply);
  new MutationObserver((changes) => changes.forEach((change) => apply(change.target as Element))).observe(document.body, {
    subtree: true,
    attributeFilter: ['aria-labelledby', 'tab-bar-hidden'],
  });
}

/** Starts watching the tab roots and following the stacks and the side menu (once: the side menu's code starts it). */
export function startAccess(root: () => HTMLIonNavElement | null): void {
  watchTabRoots();
  document.addEventListener('focusin', remember);
  document.addEventListener('keydown', roundTheMenu);
  // ion-nav's change events do not bubble: a listener that captures hears every stack
  document.addEventListener('ionNavDidChange', () => void focusShownScreen(root), true);
  document.addEventListener('ionDidClose', (event) => {
    if ((event.target as Element | null)?.tagName === 'ION-MENU') void afterMenuClosed(root);
  });
}
