// Operations on one navigation stack take turns: each starts when the one before it has
// settled. Ionic queues its own transitions, but an operation of ours often reads the
// stack first (where does this screen stand? can it go back?) and acts on what it read;
// taking turns keeps another operation from changing the stack in between.
//
// Opening a screen is one such operation, written once: the screen's code is fetched
// first (outside the turn, so that a slow chunk holds up no other operation), then the
// stack is read and the screen pushed or made its root in the stack's turn.

import type { Params } from '../lib/presence';
import { loadScreen, tagOf, type ScreenName } from './screens';

const lastTurn = new WeakMap<object, Promise<unknown>>();

/** Runs `operation` on `stack` once every operation queued on it before has settled. */
export function inTurn<T>(stack: object, operation: () => Promise<T>): Promise<T> {
  const turn = (lastTurn.get(stack) ?? Promise.resolve()).then(operation);
  lastTurn.set(
    stack,
    turn.catch(() => undefined),
  );
  return turn;
}

/**
 * Opens `name` on the stack that `stack` gives once its code has come: pushed, or as the
 * stack's only screen. False when its code could not come or there is no stack.
 */
export async function openScreen(
  stack: () => HTMLIonNavElement | null,
  how: 'push' | 'setRoot',
  name: ScreenName,
  params: Params = {},
  options?: { animated: boolean },
): Promise<boolean> {
  if (!(await loadScreen(name))) return false;
  const nav = stack();
  if (!nav) return false;
  await inTurn(nav, () => nav[how](tagOf(name), { params }, options));
  return true;
}
