// A module whose own address answers again, yet which still fails to import, waits on a
// dependency whose fetch failed before: the browser keeps that failure for the page's
// life, under whatever address the module is asked for. Only loading the page again
// clears it, and the history brings the visitor back to the screens they were on.

/** The module the page was last loaded again for, this session. */
const RELOADED_FOR = 'orvanta.reloaded-for';

/** Loads the page again when the module at `address` can be fetched but not imported (once per module a session). */
export async function reloadIfStuck(address: string): Promise<void> {
  // A module still failing after a reload fails for its own code, which another reload does not mend.
  if (sessionStorage.getItem(RELOADED_FOR) === address) return;
  const reachable = await fetch(address, { cache: 'no-store' }).then((answer) => answer.ok, () => false);
  if (!reachable) return;
  sessionStorage.setItem(RELOADED_FOR, address);
  location.reload();
}
