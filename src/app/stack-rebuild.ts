// Rebuilding the stacks a history entry saved: the tab root with the saved tab selected
// and the screens pushed on that tab, then the screens pushed on the root stack above it;
// or a section's screen as the root stack's bottom with the screens pushed on it. Screens
// that only cover another for a while are left out.

import { watchConnection } from './connection';
import { COVERS, type SavedScreen } from './history';
import { rootNav, setRootScreen } from './root-nav';
import { loadScreen, SCREENS } from './screens';
import { services } from './services';
import { openScreen } from './stack-turns';
import type { TabRoot as ChosenTab } from './visible-stack';

interface TabRoot extends HTMLElement, ChosenTab {
  readonly updateComplete: Promise<boolean>;
  openTab(tab: string): Promise<boolean>;
  stackOf(tab: string): HTMLIonNavElement | null;
}

/** Selects a tab, as its button does, once it has its root screen: its stack. */
async function showTab(tabRoot: TabRoot, tab: string): Promise<HTMLIonNavElement | null> {
  await tabRoot.updateComplete;
  await tabRoot.querySelector('ion-tabs')?.select(tab);
  await tabRoot.openTab(tab);
  return tabRoot.stackOf(tab);
}

async function pushAll(nav: HTMLIonNavElement, screens: readonly SavedScreen[]): Promise<void> {
  for (const { screen, params } of screens) {
    if (!(await openScreen(() => nav, 'push', screen, params, { animated: false }))) return;
  }
}

const uncovered = (screens: readonly SavedScreen[]) => screens.filter(({ screen }) => !COVERS.has(screen));

/** A screen an entry names that this version of the app has (an entry of an older one may name others). */
const known = (saved: SavedScreen): boolean =>
  Object.hasOwn(SCREENS, saved.screen) && typeof saved.params === 'object' && saved.params !== null;

/** The stacks as `saved` (bottom first) saved them. */
export async function rebuildStack(saved: readonly SavedScreen[]): Promise<void> {
  const stack = saved.filter(known);
  const onTab = stack.filter((screen) => screen.tab !== undefined);
  const tab = onTab[0]?.tab;
  const onRoot = uncovered(stack.filter((screen) => screen.tab === undefined));
  // without a tab root the shell listens for connection loss itself, as for a deep link
  if (!tab) watchConnection(services().network);
  const [bottom, ...above] = tab || !onRoot.length ? [{ screen: 'TabsPage' as const, params: {} }, ...onRoot] : onRoot;
  // the tab's bottom screen is its own root (or the introduction that covered it), given when the tab is shown
  const onTabAbove = uncovered(onTab.slice(1));
  // the code of every screen is fetched at once; the screens then open in order as it comes
  for (const { screen } of [bottom, ...onTabAbove, ...above]) void loadScreen(screen);
  if (!(await setRootScreen(bottom.screen, bottom.params))) return;
  const nav = rootNav();
  if (!nav) return;
  if (tab) {
    const tabRoot = (await nav.getByIndex(0))?.element as TabRoot | undefined;
    const tabStack = tabRoot && (await showTab(tabRoot, tab));
    if (tabStack) await pushAll(tabStack, onTabAbove);
  }
  await pushAll(nav, above);
}
