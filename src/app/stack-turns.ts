// Operations on one navigation stack take turns: each starts when the one before it has
// settled. Ionic queues its own transitions, but an operation of ours often reads the
// stack first (where does this screen stand? can it go back?) and acts on what it read;
// taking turns keeps another operation from changing the stack in between.
//
// Opening a screen is one such operation, written once for every stack (a screen's own,
// the root stack, a tab's): the screen's code is fetched first (outside the turn, so that
// a slow chunk holds up no other operation), then the stack is read and the screen
// pushed or made its root in the stack's turn. Taking a screen off its stack, and taking
// a stack back to its bottom screen, are two more.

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

/** How a screen is opened: pushed, as the stack's only screen, or as its first (a stack that has a screen keeps it). */
type Opening = 'push' | 'setRoot' | 'first';

/**
 * Opens `name` on the stack that `stack` gives once its code has come. False when its
 * code could not come, there is no stack, or (`first`) the stack had a screen already.
 */
export async function openScreen(
  stack: () => HTMLIonNavElement | null,
  how: Opening,
  name: ScreenName,
  params: Params = {},
  options?: { animated: boolean },
): Promise<boolean> {
  if (!(await loadScreen(name))) return false;
  const nav = stack();
  if (!nav) return false;
  return inTurn(nav, async () => {
    if (how === 'first' && (await nav.getLength())) return false;
    await nav[how === 'push' ? how : 'setRoot'](tagOf(name), { params }, options);
    return true;
  });
}

/** Takes `nav` back to its bottom screen. */
export const popToBottom = (nav: HTMLIonNavElement): Promise<void> => inTurn(nav, async () => void (await nav.popToRoot()));

/** Takes `screen` off `nav`, wherever it stands on it; the bottom screen of a stack stays (nothing is beneath it). */
export function removeScreen(nav: HTMLIonNavElement, screen: HTMLElement): Promise<void> {
  return inTurn(nav, async () => {
    const length = await nav.getLength();
    if (length < 2) return;
    for (let index = 0; index < length; index++) {
      if ((await nav.getByIndex(index))?.element === screen) {
        await nav.removeIndex(index);
        return;
      }
    }
  });
}
