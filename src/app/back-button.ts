// The hardware back button pops the visible stack: the root stack when something is
// pushed on it, else the selected tab's stack. On the bottom screen of a stack it does
// nothing; the app is never closed by it. Menus and overlays keep their higher priority.

import type { BackButtonEvent } from '@ionic/core/components';
import { inTurn } from './stack-turns';

const PRIORITY = 10;

export interface StackLike {
  canGoBack(): Promise<boolean>;
  pop(): Promise<unknown>;
}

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

declare global {
  interface DocumentEventMap {
    ionBackButton: BackButtonEvent;
  }
}
