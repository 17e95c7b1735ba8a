// The hardware back button pops the visible stack: the root stack when something is
// pushed on it, else the selected tab's stack. On the bottom screen of a stack it does
// nothing; the app is never closed by it. Menus and overlays keep their higher priority.
// The browser's back button goes the same way (runBackButton).

import type { BackButtonEvent, BackButtonEventDetail } from '@ionic/core/components';
import { inTurn } from './stack-turns';

const PRIORITY = 10;

export interface StackLike {
  canGoBack(): Promise<boolean>;
  pop(): Promise<unknown>;
}

type BackHandler = Parameters<BackButtonEventDetail['register']>[1];

/** Pops `stack` when it can go back, in its turn; true when it popped. */
const popInTurn = (stack: StackLike): Promise<boolean> =>
  inTurn(stack, async () => {
    if (!(await stack.canGoBack())) return false;
    await stack.pop();
    return true;
  });

export async function popVisibleStack(root: StackLike | null, tab: () => StackLike | null): Promise<void> {
  if (root && (await popInTurn(root))) return;
  const stack = tab();
  if (stack) await popInTurn(stack);
}

export function handleBackButton(root: () => StackLike | null, tab: () => StackLike | null): void {
  document.addEventListener('ionBackButton', (event) => {
    event.detail.register(PRIORITY, () => popVisibleStack(root(), tab));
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
