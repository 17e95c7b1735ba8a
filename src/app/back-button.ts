// The hardware back button pops the visible stack (visible-stack.ts). On the bottom screen
// of a stack it does nothing; the app is never closed by it. Menus and overlays keep their
// higher priority. The browser's back button goes the same way (runBackButton).

import type { BackButtonEvent, BackButtonEventDetail } from '@ionic/core/components';
import { inTurn } from './stack-turns';
import { shownStacks } from './visible-stack';

const PRIORITY = 10;

type BackHandler = Parameters<BackButtonEventDetail['register']>[1];

/** Pops the visible stack when it can go back: read in the root stack's turn, popped in its own. */
export async function popVisibleStack(root: HTMLIonNavElement | null): Promise<void> {
  if (!root) return;
  const { visible } = await inTurn(root, () => shownStacks(root));
  await inTurn(visible, async () => void ((await visible.canGoBack()) && (await visible.pop())));
}

export function handleBackButton(root: () => HTMLIonNavElement | null): void {
  document.addEventListener('ionBackButton', (event) => {
    event.detail.register(PRIORITY, () => popVisibleStack(root()));
  });
}

/**
 * One press of the back button as Ionic dispatches it: every listener registers its
 * handler, the one of the highest priority runs (of equal ones, the last registered), and
 * a handler may pass the press on to the next. Settles when the chosen handler has.
 */
export async function runBackButton(doc: Document = document): Promise<void> {
  const handlers: { priority: number; handler: BackHandler }[] = [];
  const detail: BackButtonEventDetail = { register: (priority, handler) => void handlers.push({ priority, handler }) };
  doc.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail }));
  const next = async (): Promise<void> => {
    if (handlers.length === 0) return;
    const chosen = handlers.reduce((best, h) => (h.priority >= best.priority ? h : best));
    handlers.splice(handlers.indexOf(chosen), 1);
    await chosen.handler(() => void next());
  };
  await next();
}

declare global {
  interface DocumentEventMap {
    ionBackButton: BackButtonEvent;
  }
}
