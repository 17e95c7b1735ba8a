// Operations on one navigation stack take turns: each starts when the one before it has
// settled. Ionic queues its own transitions, but an operation of ours often reads the
// stack first (where does this screen stand? can it go back?) and acts on what it read;
// taking turns keeps another operation from changing the stack in between.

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
