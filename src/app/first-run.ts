// First-run check, run each time a home screen has loaded: the tab bar slides back
// at once; when the store answers (never before the platform is ready) and
// `intro-done` is not true, it is written true (not awaited), the introduction
// becomes the only screen of the home screen's stack and the tab bar slides away. It
// settles with whether the introduction is shown.

import type { KeyValueStore } from '../platform/key-value-store';

export const INTRO_DONE = 'intro-done';
export const TAB_BAR_HIDDEN_OFFSET = 56;

export interface FirstRunHost {
  setTabBarOffset(px: number): void;
  showIntro(): void;
}

/** A screen asks the tab root around it to slide its tab bar down by `detail` pixels (0: in its place). */
export type TabBarOffsetEvent = CustomEvent<number>;

export const tabBarOffsetEvent = (px: number): TabBarOffsetEvent =>
  new CustomEvent('tab-bar-offset', { detail: px, bubbles: true, composed: true });

declare global {
  interface HTMLElementEventMap {
    'tab-bar-offset': TabBarOffsetEvent;
  }
}

export async function firstRunCheck(
  store: KeyValueStore,
  platformReady: Promise<void>,
  host: FirstRunHost,
): Promise<boolean> {
  host.setTabBarOffset(0);
  let value: unknown;
  try {
    await platformReady;
    value = await store.get(INTRO_DONE);
  } catch {
    return false;
  }
  if (value === true) return false;
  store.set(INTRO_DONE, true).catch(() => undefined);
  host.showIntro();
  host.setTabBarOffset(TAB_BAR_HIDDEN_OFFSET);
  return true;
}
