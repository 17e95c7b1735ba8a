// The visible stack: the stack whose top screen shows, and which the back button pops.
// The root stack's bottom screen is the tab root or a section's screen; over the tab root
// the selected tab's stack is the visible one until a screen is pushed on the root stack.

/** The tab root as the shell reads it: the chosen tab and its stack. */
export interface TabRoot {
  readonly selectedTab: string;
  selectedStack(): HTMLIonNavElement | null;
}

export const isTabRoot = (element: HTMLElement): element is HTMLElement & TabRoot =>
  typeof (element as Partial<TabRoot>).selectedStack === 'function';

export interface ShownStacks {
  /** With the tab root at the bottom of the root stack: the selected tab and its stack (none while the tab root is drawn), beneath the screens pushed on the root stack. */
  tab?: { name: string; stack: HTMLIonNavElement | null };
  /** The root stack when something is pushed on it (or it holds no tab root), else the selected tab's. */
  visible: HTMLIonNavElement;
}

/** The stacks that show, as they stand. */
export async function shownStacks(root: HTMLIonNavElement): Promise<ShownStacks> {
  const bottom = (await root.getByIndex(0))?.element;
  if (!bottom || !isTabRoot(bottom)) return { visible: root };
  const stack = bottom.selectedStack();
  return { tab: { name: bottom.selectedTab, stack }, visible: ((await root.getLength()) < 2 && stack) || root };
}
