// Stacks for the rules that read the stacks (the visible stack, the back button): a stack of
// some depth whose bottom screen may be the tab root, recording its pops.

/** A stack of `depth` screens whose bottom is `bottom`; its pops are written to `popped`. */
export function stack(name: string, depth: number, popped: string[], bottom: object = {}) {
  const nav = {
    name,
    getLength: async () => depth,
    getByIndex: async (index: number) => (index < depth ? { element: index === 0 ? bottom : {} } : undefined),
    canGoBack: async () => depth > 1,
    pop: async () => void popped.push(name),
  };
  return nav as typeof nav & HTMLIonNavElement;
}

/** The tab root with the `home` tab chosen, its stack `tab` (none before it is drawn). */
export const tabRoot = (tab: HTMLIonNavElement | null) => ({ selectedTab: 'home', selectedStack: () => tab });
