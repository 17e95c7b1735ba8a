// A module whose fetch failed stays failed for the page: the browser keeps the failure
// under the module's address, and importing that address again fails at once, without
// asking the network. Imported under an address of its own (the same file with a query)
// the module is fetched again.

/** The address of the module a failed import names, when its message names one. */
export const failedModule = (error: unknown): string | undefined =>
  error instanceof Error ? /https?:\/\/[^\s'"?#]+\.[jt]s\b/.exec(error.message)?.[0] : undefined;

/** Imports the module at an address the bundler does not know (a failed module's, afresh: with a query). */
export const importAddress = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);
